/**
 * Russian texts: the default language and the fallback for a key missing in another language.
 * Placeholders stand in double braces; "<theme>" and "<b>" mark parts drawn in the accent colour or
 * in bold. Counted words come as three keys ending "_1", "_2", "_3" (see `pluralForm`).
 */
export const ruTranslation = {
  // ===== Core =====
  // job queue SyncManager (failed jobs)
  send_error: 'Ошибка отправки',

  // error toasts of ErrorStore
  no_inet_connection: 'Нет соединения с интернет',
  until_connection: 'До появления связи данные обновляться не будут.',
  wait_overtime: 'Превышено время ожидания',
  unknown_error: 'Неизвестная ошибка',
  support: 'Обратитесь в техподдержку',

  // app update prompt of CheckAuthLoader
  update_no: 'Нет, закрыть',
  update_yes: 'Да, обновить',
  update_subtitle: 'Ваша версия приложения устарела, обновите, чтобы получить новые возможности и акции',
  update_title: 'Обновить приложение?',

  // ===== Interface foundation and media =====
  // tab bar titles
  tab_main: 'Главная',
  tab_friends: 'Друзья',
  tab_cert: 'Сертификаты',
  tab_chats: 'Чаты',

  // gender picker
  profile_edit_gender_man: 'Мужчина',
  profile_edit_gender_woman: 'Женщина',

  // search fields
  admin_search: 'Поиск',

  // presence text
  online: 'В сети',
  was_online: 'был(а) в сети',
  wasnt_online: 'Не был(а) в сети',

  // GalleryScreen
  gallery: 'Галерея',
  gallery_photo: 'Фото',
  gallery_video: 'Видео',
  gallery_video_duration_error: 'Можно выбрать видео не длиннее 60 секунд',
  GalleryScreen_limit: 'Нельзя выбрать больше {{condition}}',
  GalleryScreen_limit_photo: 'фото',
  GalleryScreen_limit_video: 'фото или видео',
  GalleryScreen_modal_: 'Доступ к галерее',
  GalleryScreen_modal_subtitle: 'Дайте доступ к галерее {{condition}}, и вы сможете выбрать фото из списка.',
  GalleryScreen_modal_access: 'Дать доступ',
  GalleryScreen_modal_settings: 'Открыть настройки',

  // PhotoCameraScreen, VideoCameraScreen
  permission_photo_header: 'Камера',

  // VideoCameraScreen
  permission_video_title: 'Доступ к камере и микрофону',
  permission_video_subtitle: 'Дайте доступ к камере и микрофону {{condition}}, и вы сможете записать видео.',

  // ContactsNotAllowedView
  ContactsNotAllowedView_title: 'Доступ к контактам',
  ContactsNotAllowedView_subtitle: 'Дайте доступ к контактам {{condition}}, и мы покажем кто из ваших друзей уже пользуется приложением.',
  ContactsNotAllowedView_access: 'Дать доступ',
  ContactsNotAllowedView_settings: 'Открыть настройки',

  // wait modal
  wait: 'Подождите...',

  // video player failure
  video_not_avaialble: 'Видео недоступно',

  // ===== Sign-in, profile and settings =====
  // LanguageScreen
  language_select_description: 'Для вступления в силу всех изменений при переключении языка необходим перезапуск приложения',
  screen_settings_lang_screen: 'Язык',

  // RegisterScreen
  welcome_title: 'Добро пожаловать!',
  welcome_subtitle: 'Зарегистрируйтесь и пользуйтесь всеми преимуществами Zelk Cards!',
  welcome_btn: 'Войти',

  // ChangePhoneCodeScreen, SmsCodeEnterScreen
  welcome_confirm_phone_screen_title: 'Подтверждение номера',
  welcome_confirm_phone_screen_subtitle: 'Сейчас на ваш номер {{phone}} поступит входящий звонок, отвечать на него не нужно. Просто введите последние <theme>4 цифры</theme> входящего номера.',
  welcome_confirm_phone_screen_confirm_btn: 'Подтвердить',

  // resend-code timer
  welcome_confirm_phone_screen_send_again: 'Отправить код повторно',

  // MoreTabScreen
  tab_screen_more_title: 'Ещё',
  tab_screen_more_menu_profile: 'Мой профиль',
  tab_screen_more_menu_list: 'Списки покупок',
  tab_screen_more_menu_settings: 'Настройки',
  tab_screen_more_menu_share: 'Поделиться приложением',
  tab_screen_more_menu_admin: 'Администрирование',
  account_leave_btn: 'Выйти из аккаунта',
  account_leave_modal_title: 'Выйти из аккаунта?',
  account_leave_modal_descr: 'Чтобы снова пользоваться приложением, нужно будет войти по номеру телефона.',
  account_leave_modal_no: 'Нет, остаться',
  account_leave_modal_yes: 'Да, выйти',
  tab_screen_more_menu_share_message: 'Все ваши карты лояльности в одном приложении. Скачайте по ссылке:',
  tab_screen_more_menu_share_title: 'Поделиться приложением',

  // HelpScreen, MoreTabScreen
  tab_screen_more_menu_help: 'Помощь',

  // PartnerScreen, MoreTabScreen
  tab_screen_more_menu_partners: 'Партнерам',

  // EditProfileScreen
  profile_edit_title: 'Редактирование профиля',
  profile_edit_surname: 'Фамилия',
  profile_edit_email: 'E-mail',
  profile_edit_location: 'Город',
  UserInfoFormScreen_date_title: 'Дата рождения',

  // ChangePhoneScreen
  profile_edit_phone_title: 'Смена номера телефона',
  phone_is_already_used: 'Этот номер телефона уже используется',

  // ChangePhoneScreen, ChangeEmailScreen, UserInfoFormScreen
  profile_edit_phone_btn: 'Продолжить',

  // NewSettingsScreen
  screen_settings_title: 'Настройки',
  screen_settings_notifications: 'Уведомления',
  screen_settings_notifications_descr: 'Разрешите уведомления, чтобы не пропустить сообщения и акции',
  screen_settings_dart_theme: 'Темная тема',
  screen_settings_dart_theme_descr: 'Темное оформление приложения',
  screen_settings_contacts: 'Контакты',
  screen_settings_contacts_descr: 'Разрешите доступ к контактам, чтобы найти друзей в приложении',
  screen_settings_geo: 'Геолокация',
  screen_settings_geo_descr: 'Разрешите доступ к геолокации, чтобы видеть ближайшие магазины',
  screen_settings_city: 'Автоматическая смена города',
  screen_settings_city_descr: 'Менять город по вашему местоположению, не спрашивая',
  screen_settings_lang: 'Язык',

  // TermsScreen, NewSettingsScreen
  screen_settings_rules: 'Пользовательское соглашение',

  // PrivacyScreen, NewSettingsScreen
  screen_settings_conf: 'Политика конфиденциальности',

  // AboutApp, NewSettingsScreen
  screen_settings_about: 'О приложении',

  // AboutApp
  screen_settings_about_text: 'Версия приложения',

  // HelpScreen
  help_ask: 'Задать вопрос',
  help_ask_support: 'Написать в поддержку',
  help_ask_vk: 'ВКонтакте',
  help_ask_cancel: 'Отмена',
  help_cert: 'Как работают сертификаты',
  help_cert_stories_1_title: 'Когда придет сертификат?',
  help_cert_stories_2_title: 'Где найти сертификат?',
  help_cert_stories_3_title: 'Как подарить сертификат другу?',
  help_cert_stories_4_title: 'Как друг получит подарок в Zelk?',
  help_cert_stories_5_title: 'Сертификат по ссылке',
  help_cert_stories_6_title: 'Как воспользоваться сертификатом?',
  help_cert_stories_1_descr: 'Сертификат приходит сразу после оплаты, обычно в течение нескольких минут.',
  help_cert_stories_2_descr: 'Все купленные сертификаты хранятся в разделе «Мои сертификаты» на вкладке «Сертификаты».',
  help_cert_stories_3_descr: 'Откройте сертификат, нажмите «Подарить» и выберите друга из контактов или введите его номер телефона. Друг получит подарок в Zelk.',
  help_cert_stories_4_descr: 'Если у друга есть приложение, сертификат сразу появится в его разделе «Мои сертификаты», и придет уведомление.',
  help_cert_stories_5_descr: 'Если у друга нет приложения, он получит SMS со ссылкой. После регистрации сертификат появится в разделе «Мои сертификаты».',
  help_cert_stories_6_descr: 'Покажите на кассе штрих-код или номер сертификата из раздела «Мои сертификаты».',
  help_cert_stories_btn_choose_cert: 'Выбрать сертификат',
  help_evaluate: 'Оценить приложение',

  // PartnerScreen
  partners_become: 'Стать партнером',
  partners_help: 'Помощь партнерам',

  // UserInfoFormScreen
  UserInfoFormScreen_input_name: 'Имя',
  UserInfoFormScreen_input_surname: 'Фамилия',
  UserInfoFormScreen_input_birthday: 'Дата рождения',
  UserInfoFormScreen_details: 'Расскажите о себе',
  UserInfoFormScreen_look: 'Так друзья и магазины смогут вас узнать',

  // ChangeEmailScreen
  email_overlap: 'Этот адрес совпадает с текущим',
  email_success_edit: 'Письмо отправлено',
  email_instruction_send: 'Мы отправили письмо на новый адрес. Перейдите по ссылке из письма, чтобы подтвердить его.',
  email_instruction_send_2: 'На новый адрес придет письмо со ссылкой для подтверждения.',
  email_edit_changing: 'Изменение',
  email_edit: '{{isFirstTime}} E-mail',

  // ChangeEmailScreen, e-mail check
  email_enter_correct: 'Введите корректный e-mail',

  // ChangeEmailScreen, UserInfoFormScreen
  email_enter_new: 'Введите e-mail',

  // ChangePhoneCodeScreen
  phone_change: 'Смена номера',

  // CityScreen
  city_search: 'Поиск города',

  // SelectCountryScreen
  choose_land: 'Выберите страну',

  // EditProfileScreen, UserInfoFormScreen
  UserInfoFormScreen_date_confirm: 'Готово',
  UserInfoFormScreen_date_cancel: 'Отмена',

  // BlockedUsersScreen
  block_user_list_modal_title: 'Разблокировать пользователя?',
  block_user_list_modal_description: 'Вы точно хотите разблокировать пользователя <b>{{name}}</b>?',
  block_user_empty_list: 'Вы никого не заблокировали',

  // MoreTabScreen, BlockedUsersScreen
  block_user_menu_title: 'Заблокированные пользователи',

  // ===== Cards, programs and shops =====
  // ScanBarcodeScreen
  admin_search_client_by_barcode_camera_title: 'Разместите штрих-код\nвнутри рамки',
  admin_search_client_by_barcode_camera_manual_btn: 'Ввести штрихкод вручную',
  permissions_camera_screen_title: 'Камера',
  permissions_camera_subtitle_1: 'Дайте доступ к камере',
  permissions_camera_subtitle_3: 'чтобы сканировать штрихкоды карт',
  permissions_camera_btn_access: 'Дать доступ',
  permissions_camera_btn_settings: 'Открыть настройки',
  permissions_camera_btn_barcode: 'Ввести штрихкод вручную',

  // CreateCustomCardScreen, my cards section
  btn_add_cart: 'Добавить карту',

  // ChooseProgramScreen
  btn_no_my_cart: 'Моей карты нет в списке',
  card_is_already_exist: 'Карта этой программы у вас уже есть',

  // CreateCustomCardScreen
  new_cart_title: 'Новая карта',
  new_cart_photo_front: 'Сфотографируйте лицевую\nсторону карты',
  new_cart_photo_back: 'Сфотографируйте обратную\nсторону карты',
  new_cart_store_name: 'Введите название магазина',
  new_cart_cart_number: 'Введите номер карты',
  new_cart_barcode: 'Введите штрихкод',
  new_cart_pin: 'Введите PIN-код',

  // CameraWithCroppingArea
  new_cart_photo_front_camera: 'Поместите лицевую сторону\nкарты в рамку',
  camera: 'Камера',

  // FriendsCardsWrapper
  friends_cards_title: 'Карты друзей',
  friends_cards_preview_subtitle: 'Пока никто не поделился своими картами. Попросите друзей сделать это!',
  friends_cards_btn_ask: 'Попросить',

  // bonuses section of the Cards tab, BonusesScreen
  bonuses_title_screen_wrapper: 'Бонусы',

  // bonus balances grouped by expiry
  bonuses_store_score_balance_title_1: 'Заканчиваются завтра:',
  bonuses_store_score_balance_title_2: 'Заканчиваются через 3 дня:',
  bonuses_store_score_balance_title_3: 'Заканчиваются через неделю:',
  bonuses_store_score_balance_title_4: 'Заканчиваются через месяц:',
  bonuses_store_score_balance_title_5: 'Заканчиваются через год:',
  bonuses_store_score_balance_title_6: 'Несгораемые:',

  // NewAboutCardScreen
  card_ref_code: 'Реферальный код',
  card_barcode: 'Штрихкод карты',
  card_attached_docs: 'Прикреплённые документы',
  card_attached_docs_btn: 'Прикрепить документ',
  card_no_accept_link: 'Мою карту не приняли',
  card_menurow_balance: 'Баланс',
  card_menurow_delete_card: 'Удалить карту',
  card_delete_modal_title: 'Ваши бонусы и сертификаты остаются активными. Вы можете их использовать при предъявлении физической карты.',
  card_delete_modal_subtitle: 'Удалить карту?',
  card_delete_modal_no: 'Нет, оставить',
  card_delete_modal_yes: 'Да, удалить',
  ask_question_title: 'Остались вопросы?',
  ask_question_subtitle: 'Напишите в чат программы, вам ответят',
  ask_question_btn: 'Задать вопрос',
  available_money: 'Доступно',
  available_bonus: 'Доступно бонусов',
  CardBlock_link: 'Оформите карту программы лояльности в Zelk',
  CardBlock_share_link: 'Поделиться ссылкой',
  CardBlock_give_access: 'Дать доступ к карте',
  CardBlock_company_link: 'Ссылка на программу',
  CardBlock_ref_code: 'Реферальная ссылка',
  document_1: 'документ',
  document_2: 'документа',
  document_3: 'документов',
  btn_share: 'Поделиться',
  btn_exchange: 'Обменять',
  copy_clipboard: 'Скопировано в буфер обмена',
  certs_active: 'Активные сертификаты',
  choose_cert_n: 'Выбрать\nсертификат',

  // NewBarcodeScreen, NewAboutCardScreen
  card_owner: 'Владелец карты:',

  // CardNotAcceptedScreen
  card_no_accept_screen_title: 'Мою карту не приняли',
  card_no_accept_screen_descr: 'Что случилось?',
  write_what_happened: 'Опишите, что произошло',
  btn_send: 'Отправить',

  // HistoryOperationsScreen
  card_history_screen_title: 'История операций',
  card_history_screen_no_operations: 'Операций пока нет',

  // reviews block of a program page
  feedback_shevrone: 'Отзывы о компании',
  feedback_edit: 'Изменить отзыв',
  feedback_create: 'Оставить отзыв',

  // reviews block of a program page, CardCommentsScreen
  feedback_no_title: 'У нас пока нет отзывов',
  feedback_no_subtitle: 'Напишите отзыв первым и расскажите другим о своих впечатлениях!',

  // CreateCommentScreen
  feedback_text: 'Опишите свои впечатления',

  // friends section of the Cards tab
  friends_in_zelk_title: 'Друзья в Zelk',
  friends_in_zelk_subtitle: 'Из ваших контактов пока никто не пользуется Zelk. Начните переписку и пригласите друзей',
  friends_in_zelk_btn_invite: 'Пригласить друзей',
  call: 'Позвать',

  // near shops map preview, shop pages
  stores_near: 'Магазины рядом',

  // WarrantyCardCreateScreen
  documents_add_title: 'Добавить документ',
  documents_placeholder: 'Товар или услуга',
  documents_period: 'Срок действия',
  documents_period_from: 'С',
  documents_period_to: 'По',
  documents_menurow_save_doc: 'Сохранить документ',
  documents_menurow_del_doc: 'Удалить документ',
  documents_menurow_del_modal_title: 'Удалить документ?',
  documents_menurow_del_modal_subtitle: 'Документ и все его фотографии будут удалены',
  documents_menurow_del_modal_no: 'Нет, оставить',
  documents_menurow_del_modal_yes: 'Да, удалить',
  saved: 'Сохранено',
  load_img_error: 'Не удалось загрузить изображение',
  choose_date: 'Выберите дату',

  // social links of a program page
  social_media_title: 'Мы в социальных сетях',
  social_media_subtitle: 'Подписывайтесь, чтобы первыми узнавать о новостях и акциях',

  // nearest shops section, shop pages
  nearest_shops: 'Магазины рядом',
  distance_unit_km: 'км',
  distance_unit_m: 'м',

  // nearest shops section
  nearest_shop: 'Ближайший магазин в городе',
  nearest_shop_radius: 'в радиусе',
  nearest_shop_ending_1: 'магазин',
  nearest_shop_ending_2: 'магазина',
  nearest_shop_ending_3: 'магазинов',
  open_map: 'Открыть карту',

  // NewBarcodeScreen
  card_barcode_2: 'Штрихкод карты',

  // AboutCompanyScreen
  card_descr: 'Оформите карту компании для использования в магазинах сети. Совершайте покупки, копите бонусные баллы и обменивайте их на скидки.',

  // card issue block of a program page
  card_already: 'Карта этой программы у вас уже есть',
  bonus_card: 'Бонусная карта',
  release_card: 'Выпустить карту',

  // shop pages
  shopitem_week_day_mon: 'Пн',
  shopitem_week_day_tue: 'Вт',
  shopitem_week_day_wed: 'Ср',
  shopitem_week_day_thu: 'Чт',
  shopitem_week_day_fri: 'Пт',
  shopitem_week_day_sat: 'Сб',
  shopitem_week_day_sun: 'Вс',
  daily: 'Ежедневно',
  around_the_clock: 'Круглосуточно',
  set_route: 'Построить маршрут',
  distance_unknown: 'Расстояние неизвестно',
  schedule_unable: 'Режим работы не указан',
  details_2: 'Подробнее',
  ShopItem_card_open: 'Открыть карту',
  ShopItem_card_issue: 'Выпустить карту',
  ShopItem_card_add: 'Добавить карту',

  // AboutDigestScreen
  more_details: 'Подробнее об акции',

  // CardCommentsScreen
  delete_comment_no: 'Нет, оставить',
  delete_comment_yes: 'Да, удалить',
  delete_comment_subtitle: 'Вы уверены, что хотите удалить отзыв?',
  delete_comment_title: 'Удалить отзыв?',

  // bonus gifts and exchanges
  NewBonusExchangeScreen_frineds_card: 'Выберите карту друга',
  NewBonusExchangeScreen_giving: 'Я отдаю',
  NewBonusExchangeScreen_getting: 'Я получаю',
  NewBonusExchangeScreen_next: 'Далее',
  NewBonusFinalScreen_bonuses_sended: 'Бонусы отправлены',
  NewBonusFinalScreen_offer_sended: 'Предложение отправлено!',
  NewBonusFinalScreen_bonuses_not_sended: 'Бонусы не отправлены',
  NewBonusFinalScreen_offer_not_sended: 'Предложение не отправлено',
  NewBonusFinalScreen_friend_waiting: 'Друг получит уведомление в чате и сможет принять подарок',
  NewBonusFinalScreen_friend_will_get: 'Друг увидит ваше предложение в чате и сможет его принять',
  NewBonusFinalScreen_friend_havnt_card: 'Возможно, у друга нет карты этой программы. Напишите ему',
  NewBonusFinalScreen_goback: 'Вернуться',
  NewBonusFinalScreen_write: 'Написать',
  NewBonusSharingScreen_bonuses_share: 'Поделиться бонусами',
  NewBonusSharingScreen_choose_card: 'Выберите карту',
  NewBonusSharingScreen_how_many: 'Сколько подарить?',
  bonus_1: 'бонус',
  bonus_2: 'бонуса',
  offer_exchange: 'Предложить обмен',
  friend_choose: 'Выберите друга',
  bonuses_exch: 'Обмен бонусами',
  you_offer_exch: 'Вы предлагаете обмен:',

  // card issue steps
  EmissionController_subtitle_barcode: 'Введите штрихкод карты',
  EmissionController_title_number: 'Номер карты',
  EmissionController_subtitle_number: 'Введите номер карты',
  EmissionController_subtitle_pin: 'Введите пин-код',

  // getBalanceMainBonus, bonus gifts and exchanges
  bonus_3: 'бонусов',

  // NoCardsPreview
  NoCardsPreview_title: 'Мои карты',
  NoCardsPreview_subtitle: 'Добавьте свои карты, чтобы пользоваться ими в магазинах и делиться с друзьями.',
  NoCardsPreview_btn: 'Добавить карту',

  // CardIssuedScreen
  CardIssuedScreen_message: 'Карта {{condition}}',
  CardIssuedScreen_message_released: 'выпущена!',
  CardIssuedScreen_message_added: 'добавлена!',
  CardIssuedScreen_message_descr: 'Ею можно пользоваться во всех магазинах, передавать друзьям и делиться бонусами.',
  CardIssuedScreen_message_btn_add: 'Добавить новую карту',
  go_to_cart: 'Перейти к картам',

  // EmissonAcceptRulesScreen
  card_releasing: 'Выпуск карты',
  card_release_btn: 'Выпустить карту',

  // ChooseCardOwnerScreen
  use_card: 'Воспользоваться картой',
  whom_card_use: 'Чьей картой воспользоваться?',

  // program page sections
  certs_store: 'Акции магазина',
  vk_community: 'Сообщество ВКонтакте',
  youtube: 'Канал на YouTube',

  // CardUsersScreen
  card_users: 'Пользователи карты',

  // BonusesScreen
  no_bonuses: 'Нет бонусов',

  // PIN view
  get: 'Получить',

  // GeolocationService
  GeolocationService_change_city: 'Мы сменили ваш город, чтобы вы получали полезную информацию и советы о ближайших заведениях.',
  GeolocationService_you_in_city_prompt: 'Вы находитесь в городе',
  no: 'Нет',
  yes: 'Да',

  // ===== Friends, posts and contacts =====
  // NewAboutProfileScreen
  profile_inet_connect: 'Нет подключения к интернету',
  profile_no_city: 'Город не указан',
  profile_gift_bonus: 'Подарить бонусы',
  profile_no_posts: 'Нет записей',

  // PostCreateScreen, NewAboutProfileScreen
  profile_post_create_btn: 'Создать пост',

  // PostCreateScreen
  profile_post_create_title: 'Новый пост',
  profile_post_create_descr: 'Добавьте фото или видео покупки и расскажите о ней друзьям',
  profile_post_create_add_photo: 'Добавить фото или видео',
  profile_post_create_textinput: 'Текст поста',
  gallery_btn_attach: 'Прикрепить',

  // FriendsFeedScreen
  firends_feed_screen_title: 'Лента друзей',
  firends_feed_subtitle_is_connected: 'В ленте пока пусто. Пригласите друзей — здесь появятся их публикации',
  firends_feed_subtitle_is_not_connected: 'Для загрузки ленты друзей необходимо иметь интернет подключение.',
  firends_feed_btn_new_post: 'Новая публикация',
  friends_search: 'Поиск друзей',

  // ContactsScreen
  contacts_screen_title: 'Контакты',
  contacts_continue: 'Продолжить',
  contacts_choose_subtitle: 'Выберите пользователей',
  ContactsScreen_modal_title: 'Продолжить с выбранными пользователями?',
  ContactsScreen_modal_title_no: 'Нет, отменить',
  ContactsScreen_modal_title_yes: 'Да, продолжить',
  ContactsScreen_search_contacts: 'Поиск контактов',

  // post menu
  post_menurow_open: 'Включить',
  post_menurow_close: 'Выключить',
  post_menurow_comments: 'комментарии',
  post_menurow_del: 'Удалить публикацию',
  post_menurow_del_modal_subtitle: 'Публикация исчезнет из ленты друзей и из вашего профиля',
  post_menurow_del_modal_title: 'Удалить публикацию?',
  post_menurow_del_modal_no: 'Отмена',
  post_menurow_del_modal_yes: 'Удалить',
  post_menurow_share: 'Поделиться',
  PostOptionsButton_share_open_message: 'Посмотрите мою публикацию:',
  PostOptionsButton_share_open_title: 'Публикация',

  // post view
  look_comments: 'Смотреть комментарии',
  new_post: 'Новый пост',

  // post view, PostScreen
  leave_comment: 'Оставить комментарий',

  // PostScreen
  comments_is_off: 'Комментарии отключены',
  comment_edit: 'Редактирование комментария',
  answer_to: 'Ответ:',
  PostScreen_modal_no: 'Отмена',
  PostScreen_modal_yes: 'Удалить',
  PostScreen_modal_descr: 'Комментарий будет удалён без возможности восстановления.',
  PostScreen_modal_title: 'Удалить комментарий?',
  wallpost: 'Запись на стене',
  no_comments: 'Комментариев пока нет',
  show_prev_comments: 'Показать предыдущие комментарии',

  // contacts store
  user: 'Пользователь',

  // ReportScreen
  ReportScreen_SPAM: 'Спам',
  ReportScreen_CHEATING: 'Мошенничество',
  ReportScreen_INSULTS: 'Оскорбления',
  ReportScreen_PORN: 'Материалы для взрослых',
  ReportScreen_FAKE_PROFILE: 'Ненастоящий профиль',
  ReportScreen_PROHIBITED_GOODS: 'Запрещенный товар',
  ReportScreen_CHEATING_2: 'Обман',
  ReportScreen_VIOLENCE_AND_STRIFE: 'Насилие и вражда',
  ReportScreen_complain: 'Жалоба',
  ReportScreen_thanks: 'Спасибо!',
  ReportScreen_soon: 'Модераторы скоро рассмотрят вашу жалобу',
  ReportScreen_goback: 'Вернуться',
  ReportScreen_descr_complain: 'Опишите причину жалобы (необязательно)',
  ReportScreen_send_btn: 'Отправить жалобу',
  want_complain: 'На что вы хотите пожаловаться?',

  // CommentView
  CommentView_mark_1: 'отметка',
  CommentView_mark_2: 'отметки',
  CommentView_mark_3: 'отметок',
  CommentView_like: 'Нравится',
  CommentView_menurow_reply: 'Ответить',
  CommentView_menurow_edit: 'Редактировать',
  CommentView_menurow_delete: 'Удалить',
  CommentView_answers_hide: 'Скрыть ответы',
  CommentView_answers_show: 'Посмотреть {{answers}}',
  CommentView_answer_1: 'ответ',
  CommentView_answer_2: 'ответа',
  CommentView_answer_3: 'ответов',
  CommentView_see_more: 'Посмотреть еще {{answers}}',

  // InviteModal
  InviteModal_modal_title: 'Не зарегистрирован в Zelk',
  InviteModal_modal_descr: 'Отправьте приглашение установить Zelk:',
  InviteModal_modal_sms: 'SMS-сообщение',
  InviteModal_modal_wa: 'Сообщение в WhatsApp',
  InviteModal_modal_link: 'Поделиться ссылкой',

  // blocking a user
  block_user_modal_title: '{{isBlocked}} пользователя',
  block_user_modal_title_user_unblocked: 'Разблокировать',
  block_user_modal_title_user_blocked: 'Заблокировать',
  block_user_modal_description: 'Вы точно хотите {{isBlocked}} пользователя <b>{{name}}</b>?',
  block_user_modal_description_user_unblocked: 'разблокировать',
  block_user_modal_description_user_blocked: 'заблокировать',
  block_user_modal_yes_block: 'Да, заблокировать',
  block_user_toast_blocked: 'заблокирован(а)',
  block_user_toast_unblocked: 'разблокирован(а)',

  // ===== Chats and messages =====
  // ChatsListScreen
  chats_screen_title: 'Чаты',
  chats_empty_list_title_search_input_true: 'Ничего не найдено',
  chats_empty_list_title_search_input_false: 'У вас пока нет чатов',
  chats_empty_list_subtitle: 'Пригласите друзей и начните общаться',
  chats_empty_list_btn_invite: 'Пригласить друзей',
  chats_dialogs_context_menu_unpin_chat: 'Открепить чат',
  chats_dialogs_context_menu_pin_chat: 'Закрепить чат',
  chats_dialogs_context_menu_sound_on: 'Включить звук',
  chats_dialogs_context_menu_sound_off: 'Выключить звук',
  chats_dialogs_context_menu_chat_settings: 'Настройки чата',
  chats_dialogs_context_menu_archiv: 'Архивировать чат',
  chats_dialogs_context_menu_del_chat: 'Удалить чат',
  chats_dialogs_context_menu_del_chat_ask: 'Удалить чат?',
  chats_dialogs_context_menu_del_chat_ask_descr: 'Вы уверены, что хотите удалить чат?',
  chats_dialogs_context_menu_del_chat_ask_left_btn: 'Нет, оставить',
  chats_dialogs_context_menu_del_chat_ask_right_btn: 'Да, удалить',
  ChatsListScreen_no_determ: 'Программа не определена',
  ChatsListScreen_personal: 'Личные',

  // ChatInputToolbar
  chats_write_message: 'Напишите сообщение...',
  chats_audio_cancel: 'ОТМЕНА',
  message_attach_menurow_gallery: 'Галерея',
  message_attach_menurow_file: 'Прикрепить файл',
  message_attach_menurow_card: 'Отправить карту',
  ChatInputToolbar_send_no: 'Нет, отменить',
  ChatInputToolbar_send_yes: 'Да, отправить',
  ChatInputToolbar_send_title: 'Отправить {{condition}} в чат?',
  ChatInputToolbar_send_subtitle: 'Вы уверены что хотите отправить {{condition}} в чат?',
  ChatInputToolbar_send_attach: 'вложение',
  ChatInputToolbar_send_attachs: 'вложения',
  ChatInputToolbar_restrict: 'Вы не можете писать в эту тему',
  file_size_limit: 'Файл не должен превышать размер 50 мб',

  // TopicsPanel
  chats_new_topic: 'Новая тема',
  message_context_editing: 'Редактирование',
  TopicsPanel_attachment: 'Вложение',

  // chat info tabs
  chats_no_topics: 'Тем пока нет',
  chats_new_topic_title_input: 'Введите название новой темы',
  chats_dialog_writer: 'писатель',
  chats_dialog_writers_1: 'писателя',
  chats_dialog_writers_2: 'писателей',
  chats_dialog_reader: 'читатель',
  chats_dialog_readers_1: 'читателя',
  chats_dialog_readers_2: 'читателей',
  no_audio: 'Нет аудио',
  no_files: 'Нет файлов',
  no_photos: 'Нет фото',
  no_videos: 'Нет видео',
  today: 'Сегодня',

  // ChatDialogMediaScreen, ChatGroupMediaScreen
  chats_dialog_tab_topics: 'Темы',
  chats_dialog_tab_photos: 'Фото',
  chats_dialog_tab_video: 'Видео',
  chats_dialog_tab_files: 'Файлы',
  chats_dialog_tab_audio: 'Аудио',
  chats_dialog_tab_maps: 'Карты',

  // ChatGroupMediaScreen
  chats_dialog_tab_members: 'Участники',
  chats_dialogs_context_menu_group_chat_settings_menurow_edit_ava: 'Изменить аватар',
  chats_dialogs_context_menu_group_chat_settings_menurow_edit_title: 'Изменить название',
  chats_dialogs_context_menu_group_chat_settings_menurow_edit_leave: 'Покинуть чат',
  chats_dialogs_context_menu_group_chat_settings_menurow_edit_del: 'Удалить чат',
  chats_dialogs_context_menu_group_chat_settings_btn_invite: 'Пригласить участника',
  ChatGroupMediaScreen_add_user: 'Добавить {{condition}} в чат?',
  ChatGroupMediaScreen_add_user_1: 'пользователя',
  ChatGroupMediaScreen_add_user_2: 'пользователей',
  ChatGroupMediaScreen_add_user_3: 'пользователей',
  no_members: 'Нет участников',

  // EditTopicScreen
  chats_readers_and_writers: 'Читатели и писатели',
  chats_readers_and_writers_descr: 'Отметьте, кто может писать в тему. Остальные участники смогут только читать.',
  chats_readers_and_writers_no_members: 'Нет участников',
  chats_readers_and_writers_status_creator: 'Создатель',
  chats_readers_and_writers_status_writer: 'Писатель',
  chats_readers_and_writers_status_reader: 'Читатель',
  chats_readers_and_writers_invite_btn: 'Пригласить участника в тему',
  chats_readers_and_writers_menurow_save_changes: 'Сохранить изменения',
  chats_readers_and_writers_menurow_edit_title: 'Изменить название',
  chats_readers_and_writers_menurow_delete_topic: 'Удалить тему',
  new_topic_theme: 'Название темы',
  new_theme: 'Новая тема',

  // EditTopicInviteFriendScreen
  chats_readers_and_writers_add_members: 'Добавление участников',
  chats_readers_and_writers_add_members_no_found: 'Ничего не найдено',

  // ChatGroupMediaScreen, ChatHeader
  chats_dialogs_context_menu_group_chat_settings_members_count_1: 'участник',
  chats_dialogs_context_menu_group_chat_settings_members_count_2: 'участника',
  chats_dialogs_context_menu_group_chat_settings_members_count_3: 'участников',

  // message context menu
  message_context_copy: 'Скопировать',
  message_context_answer: 'Ответить',
  message_context_resend: 'Переслать',
  message_context_send_again: 'Повторно отправить',
  message_context_edit: 'Редактировать',
  message_context_del: 'Удалить',
  message_context_del_everyone: 'Удалить у всех',
  message_context_del_modal_title: 'Удалить сообщение?',
  message_context_del_modal_subtitle: 'Это действие нельзя будет отменить.',
  message_context_del_modal_no: 'Нет, оставить',
  message_context_del_modal_yes: 'Да, удалить',
  message_context_share: 'Поделиться',

  // message repository
  error_send_message: 'Ошибка при отправке сообщения',

  // attachments store
  loaded: 'загружено',

  // topics store
  theme_same_name: 'Тема с таким именем уже существует',

  // ChatHelper
  ChatHelper_type: 'Системное сообщение',
  ChatHelper_bounty: 'Подарок бонусов',
  ChatHelper_swap: 'Обмен бонусов',
  ChatHelper_image: 'Изображение',
  ChatHelper_audio: 'Аудио',
  ChatHelper_file: 'Вложение',
  ChatHelper_video: 'Видео',
  ChatHelper_cards: 'Карты',
  ChatHelper_parentMessage: 'Вложенное сообщение',
  ChatHelper_message: 'Сообщение',
  ChatHelper_unknown: 'Неизвестный формат...',
  ChatHelper_group_chat: 'Групповой чат',
  ChatHelper_private_chat: 'Личный чат',
  ChatHelper_chat: 'Чат',

  // ChatHelper, message bubbles
  ChatHelper_certificate: 'Подарочный сертификат',
  employee: 'Сотрудник',

  // message bubbles
  MessageContent_error_descr: 'Не удалось отправить сообщение:',
  MessageContent_error: 'Ошибка:',
  BonusGift_offer: 'Предложение подарка',
  BonusGift_getting: 'Получение подарка',
  BonusGift_give: 'Дарю',
  BonusGift_get: 'Принимаю',
  BonusSwap_offer_exch: 'Предложение обмена',
  BonusSwap_cancel: 'Отклонено',
  BonusSwap_wait: 'В ожидании',
  BonusSwap_reject: 'Отклонить',
  BonusSwap_accept: 'Принять',
  BonusSwap_accepted: 'Принято',
  CertificateMessage_left: 'Вам подарили сертификат',
  CertificateMessage_no_left: 'Вы подарили сертификат',
  message_deleted: 'Сообщение удалено',
  topic: 'Тема',

  // ChatHeader
  ChatHeader_loading: 'Загрузка...',
  typing: 'Печатает...',

  // MemberItem
  MemberItem_menurow_admin_set: 'Снять права администратора',
  MemberItem_menurow_admin_unset: 'Назначить администратором',
  MemberItem_menurow_go_to_profile: 'Перейти в профиль',
  MemberItem_menurow_add_to_contact: 'Добавить в контакты',
  MemberItem_menurow_del_from_chat: 'Удалить из чата',
  adm: 'адм',

  // ChatsListScreen, ArchivedChatsListScreen
  ArchivedChatsListScreen_search: 'Поиск чатов',
  archive: 'Архив',

  // ArchivedChatsListScreen
  ArchivedChatsListScreen_no_results: 'Нет результатов',

  // ChooseCardScreen
  unable_for_exch: 'Недоступны для обмена:',
  add_at_least_one: 'Нет карт, добавте хотя бы одну карту',
  to_add: 'Добавить',

  // ChatScreen
  show_only_topic_message: 'Показывать только сообщения темы',
  no_messages_yet_in_topic: 'В этой теме пока нет сообщений',
  no_messages_yet: 'Пока нет сообщений',
  data_is_loading: 'Данные загружаются...',

  // ChatScreen, ChooseMessageReceiverScreen
  recipients: 'Получатели',

  // ===== Gift certificates =====
  // certificates tab
  certs_tab_stores: 'Магазины',
  certs_tab_my_certs: 'Мои сертификаты',
  certs_tab_popular: 'Популярные',

  // NewAboutCertifiacteScreen
  certs_period_unlim: 'Бессрочно',
  certs_btn_pay: 'Оплатить',
  NewAboutCertificateScreen_message_error: 'В процессе оплаты произошел сбой. Попробуйте повторить оплату.',

  // certificate rules
  certs_period_rules: 'Правила использования',
  certs_period_rules_title_how: 'Как активировать:',
  certs_period_rules_title_conditions: 'Условия использования:',
  certs_period_rules_title_rules: 'Правила использования:',

  // certificate pages
  certs_after_payment: 'После оплаты вы сможете подарить сертификат другу или оставить его для себя',
  crash_view_title: 'Не удалось загрузить данные :(',
  crash_view_subtitle: 'Обратитесь в техподдержку',

  // NewAboutCertifiacteScreen, NewAboutUserCertifiacteScreen
  certs_payment_screen: 'Оплата сертификата',

  // NewAboutUserCertifiacteScreen
  certs_no_payment: 'Не оплачен',
  NewAboutUserCertificate_not_used: 'Не использован',
  NewAboutUserCertificate_used: 'Использован',
  NewAboutUserCertificate_modal_descr: 'Вы уверены, что хотите удалить сертификат?',
  NewAboutUserCertificate_modal_title: 'Удалить сертификат?',
  NewAboutUserCertificate_modal_no: 'Нет, оставить',
  NewAboutUserCertificate_modal_yes: 'Да, удалить',
  NewAboutUserCertificate_del_cert: 'Удалить сертификат',
  NewAboutUserCertificate_error_message: 'В процессе оплаты произошел сбой. Попробуйте повторить оплату.',
  NewAboutUserCertificate_unlim: 'Бессрочно',
  NewAboutUserCertificate_pay: 'Оплатить',
  NewAboutUserCertificate_buy_new: 'Купить новый',
  NewAboutUserCertificate_to_gift: 'Подарить другу',
  download_cert: 'Скачать сертификат',

  // user certificates tab
  certs_no_active_title: 'Нет активных сертификатов',
  certs_no_active_subtitle: 'Купите новый сертификат в магазине',
  certs_btn_choose: 'Выбрать',
  certs_not_yet_title: 'У вас пока нет сертификатов',
  certs_not_yet_subtitle: 'Выберите сертификат в магазине — себе или в подарок',
  certs_not_yet_btn: 'Выбрать сертификат',
  UserCertificates_not_paid: 'Не оплачен',
  UserCertificates_in_process: 'В процессе формирования',
  UserCertificates_modal_descr: 'Вы уверены, что хотите удалить использованный сертификат?',
  UserCertificates_modal_title: 'Удалить сертификат?',
  UserCertificates_modal_no: 'Нет, оставить',
  UserCertificates_modal_yes: 'Да, удалить',
  UserCertificates_nothing_found: 'Ничего не найдено',
  UserCertificates_try_another: 'Попробуйте изменить запрос',
  active: 'Активные',
  waiting: 'Ожидают',
  used: 'Использованные',

  // certificates store
  no_category: 'Без категории',
  create_payment_message_error: 'Не удалось перейти к оплате. Попробуйте ещё раз.',
  send_gift_cert_message: 'Сертификат успешно отправлен!',

  // EmailConfirmForm
  proceed: 'Продолжить',
  payment: 'Оплата',
  enter_email: 'Введите электронную почту',
  EmailConfirmForm_continue: 'Для продолжения оплаты сертификата укажите электронную почту.',
  EmailConfirmForm_after: 'После оплаты купленный сертификат будет доступен в приложении, а также придет в письме на указанный адрес.',

  // CertificateGiftScreen
  certificategiftscreen_contacts: 'Контакты',
  certificategiftscreen_phone: 'По номеру телефона',
  gift_cert: 'Подарить сертификат?',
  gift_cert_no: 'Нет',
  gift_cert_yes: 'Да, подарить',
  gift_cert_descr: 'Сертификат получит',
  reset: 'Сбросить',
  next: 'Далее',
  to_gift: 'Подарить',
  gift_to_user: 'Подарить пользователю',
  gift_to_user_instruct: 'Мы отправим получателю SMS о подарке.\nВ SMS будет ссылка на приложение Zelk.\nПолучатель установит приложение и зарегистрируется по этому номеру.\nСертификат появится в разделе «Мои сертификаты».\nДо этого сертификат нельзя будет использовать.',
  user_not_in_zelk: 'Пользователь с номером телефона\n{{phone}}\nне зарегистрирован в Zelk.',
  user_send_sms: ' Мы отправим ему SMS о подарке.',
  gift_operation_no_cancel: '* операцию дарения отменить нельзя',
  whom_to_gift: 'Кому подарить?',

  // getCertificateStatus
  getCertificateStatus_NOT_PAID: 'Не оплачен',
  getCertificateStatus_IN_PROCESS: 'В процессе формирования',
  getCertificateStatus_USED: 'Использован',
  getCertificateStatus_ACTIVE: 'Активен',

  // CertificateCategoryTab
  CertificateCategoryTab_no_store: 'Попробуйте изменить запрос',
  CertificateCategoryTab_no_itet: 'Проверьте подключение и потяните экран вниз, чтобы обновить',

  // OptionsButton
  OptionsButton_share_message: 'Ссылка на сертификат',
  OptionsButton_share_title: 'Поделиться ссылкой на сертификат',

  // CustomCertificateList
  certs: 'Сертификаты',
  from: 'от',
  no_certs: 'Нет сертификатов',

  // certificate payment
  email_not_proove: 'E-mail не подтвержден',

  // ===== Purchase lists =====
  // PurchasesListScreen
  purchases_title: 'Списки покупок',
  purchases_empty_title: 'У вас пока нет списков покупок',
  purchases_empty_descr: 'Вы можете создать новый список, или принять приглашение в уже существующий список покупок.',
  purchases_empty_btn_create: 'Создать список',
  purchases_invite_list_item_descr: 'Для просмотра списка покупок, его надо принять',
  purchases_invite_list_item_title: 'Приглашение',
  purchases_invite_list_item_left_btn: 'Отказаться',
  purchases_invite_list_item_right_btn: 'Принять приглашение',
  access: 'Доступ',

  // PurchaseCreateScreen
  purchases_list_create_title: 'Введите название',

  // PurchaseChoosePerformerScreen, PurchaseScreen
  purchases_list_empty: 'Список покупок пуст',
  executor: 'Исполнитель:',

  // PurchaseScreen
  purchases_list_descr: 'Составьте список, чтобы ничего не забыть. Делитель списком с друзьями, назначайте исполнителей для каждого дела.',
  purchases_list_add_point_to_list: 'Добавить пункт в список',
  purchases_list_more_edit: 'Изменить название',
  purchases_list_more_delete_list: 'Удалить список',
  purchases_list_more_delete_list_descr: 'Вы уверены, что хотите удалить список?',
  purchases_list_more_delete_list_title: 'Удалить список?',
  purchases_list_more_delete_list_no: 'Нет, оставить',
  purchases_list_more_delete_list_yes: 'Да, удалить',
  NewPurchaseScreen_set_executer: 'Назначить исполнителя',
  delete: 'Удалить',
  list_access: 'Доступ к списку:',

  // PurchaseScreen, PurchaseMembersScreen
  purchases_list_more_add_people: 'Добавить людей',

  // purchases store
  list_was_deleted: 'Список был удален',

  // PurchaseListAttachment
  PurchaseListAttachment_and_more: 'И еще',
  PurchaseListAttachment_point_1: 'пункт',
  PurchaseListAttachment_point_2: 'пункта',
  PurchaseListAttachment_point_3: 'пунктов',
  join: 'Присоединиться',
  go_to_list: 'Перейти в список',
  you_created: 'Вы создали:',
  created: 'создал(а):',

  // PurchaseChooseMemberPerformer
  set_responsible: 'Назначить отвественных',

  // ===== Merchant mode =====
  // SelectAdminProgramScreen
  admin_choose_prog: 'Выберите программу',

  // AdminMenuScreen
  admin_admin_title: 'Администрирование',
  admin_search_client: 'Поиск клиента',
  admin_invite_sms: 'Приглашение по СМС',
  invite_sms: 'Приглашение по СМС',
  client_surname: 'Фамилия',
  surname_not_neccessary: 'Фамилия (не обязательно)',
  client_name: 'Имя',
  client_name_ph: 'Имя',
  phone: 'Телефон',
  birthday_not_neccassary: 'Дата рождения (не обязательно)',
  invite: 'Пригласить',
  no_message_text: 'Не указан текст приглашения в личном кабинете',

  // CardInfoScanScreen
  admin_search_client_title: 'Поиск клиента',
  admin_search_client_by_barcode: 'Выберите клиента по штрихкоду',
  admin_search_client_by_barcode_textinput: 'Введите штрих-код',
  admin_search_client_by_phone: 'или по номеру телефона',
  admin_next_btn: 'Далее',
  admin_sells_and_bonuses_no_found_by_barcode: 'Карта клиента по ШК не найдена!',
  admin_sells_and_bonuses_no_found_by_phone: 'Клиент с номером телефона \n{{phone}}\n не найден',
  no_phone_message: 'Не указан номер телефона',

  // ClientNotFoundScreen
  admin_sells_and_bonuses_no_found_create_btn: 'Создать клиента',
  admin_sells_and_bonuses_no_found_selling_wo_bonuses: 'Продажа без бонусной системы',
  saling: 'Продажа',
  checkout: 'Оформить',

  // ClientRegisterScreen
  admin_sells_and_bonuses_no_found_new_client: 'Новый клиент',
  admin_sells_and_bonuses_no_found_new_client_instructions: 'Укажите данные клиента <theme>(не обязательно)</theme>',
  admin_sells_and_bonuses_no_found_new_client_name: 'Фамилия Имя',
  admin_sells_and_bonuses_no_found_new_client_create_btn: 'Создать клиента',
  refef_code_not_neccessary: 'Реферальный код (не обязательно)',
  refef_code_min_length: 'Реферальный код должен состоять из 8 цифр',

  // ClientInfoEditScreen, ClientRegisterScreen
  admin_sells_and_bonuses_no_found_new_client_birthday: 'Дата рождения',

  // BonusCurrencySelectScreen
  admin_client_info_title: 'Информация о клиенте',
  admin_client_info_tab_certs: 'Сертификаты',
  admin_client_info_currency: 'Балансы клиента',
  admin_client_info_certs: 'Сертификаты клиента',
  admin_client_info_certs_no_certs: 'У клиента нет сертификатов',
  card_by_program_not_found: 'Карта по программе {{program}} не найдена',

  // client info header
  admin_client_info_phone: 'Телефон',
  admin_client_info_ref_code: 'Реферальный код',
  admin_bonus_operations_balance: 'Баланс',

  // ConfirmUserCodeScreen, OperationSuccessScreen, BonusCurrencySelectScreen, ClientNotFoundScreen, ClientRegisterScreen, bonus operation forms
  admin_client_info_tab_sell_bonuses: 'Продажи и бонусы',

  // BonusOperationsScreen
  admin_bonus_operations_title: 'Бонусные операции',
  admin_bonus_operations_choose: 'Выберите операцию',
  admin_bonus_operations_no_operations: 'Нет доступных бонусных операций',

  // ClientNotFoundScreen, bonus operation forms
  admin_bonus_operations_charge_type_sum: 'Введите сумму покупки',

  // bonus operation forms
  admin_bonus_operations_charge_how_many: 'Сколько {{bonuses}} начислить:',
  admin_bonus_operations_charge_will_be: 'Будет начислено',
  admin_bonus_operations_charge_btn: 'Начислить',
  admin_bonus_operations_withdraw_how_many: 'Сколько {{bonuses}} списать:',
  admin_bonus_operations_withdraw_will_be: 'Будет списано',
  admin_bonus_operations_withdraw_btn: 'Списать',
  admin_bonus_operations_comment: 'Комментарий (не обязательно)',
  showed_title: 'Показать',
  hided_title: 'Скрыть',

  // OperationSuccessScreen
  operation_screen_successful_title: 'Операция выполнена',
  operation_screen_successful_descr_writeoff: 'Списано:',
  operation_screen_successful_descr_charge: 'Начислено:',
  operation_screen_successful_client_pay: 'Клиент оплачивает:',
  operation_screen_successful_reg_payment: 'Зарегистрирована покупка на сумму:',
  operation_screen_successful_congrat: 'Поздравляем!',
  operation_screen_successful_congrat_descr: 'Операция прошла успешно. Можно начать следующую.',
  operation_screen_successful_new_operation_btn: 'Новая операция',

  // step forms
  operation_success: 'Операция успешно выполнена',
  enter_date: 'Введите дату',

  // BonusCurrencySelectScreen, ClientNotFoundScreen, ClientRegisterScreen, AdminMenuScreen, CardInfoScanScreen
  no_choose_propgramm: 'Не выбрана программа администрирования',

  // AdminCertificatePaymentScreen
  message_error: 'Статус оплаты сертификата успешно изменен',
  header_title: 'Оплата сертификата',
  kassa: 'Касса (наличные, карта)',
  another_way: 'Другой способ',
  check_data: 'Данные чека',
  check_number: 'Укажите номер чека, выданного на кассе',
  input_check_number: 'Номер чека',
  input_check_data: 'Введите номер чека',
  enter_comment: 'Введите комментарий',
  paid_modal_no: 'Нет, отменить',
  paid_modal_yes: 'Да, отметить',
  paid_modal_subtitle: 'Вы уверены, что сертификат оплачен?',
  paid_modal_title: 'Отметить как оплаченный',
  comment: 'Комментарий',
  cooment_enter: 'Добавьте комментарий к оплате, если нужно',

  // AdminCertificateScreen
  admincertificatescreen_switch_deleted: 'Удален',
  admincertificatescreen_switch_used: 'Использован',
  admincertificatescreen_switch_issued: 'Выпущен',
  admincertificatescreen_switch_paid: 'Оплачен',
  admincertificatescreen_switch_wait_payment: 'Ожидает оплаты',
  admincertificatescreen_switch_default: 'Новый заказ',
  admincertificatescreen_row_number: 'Номер',
  admincertificatescreen_row_name: 'Название',
  admincertificatescreen_row_nominal: 'Номинал',
  admincertificatescreen_row_cost: 'Стоимость',
  admincertificatescreen_row_status: 'Статус',
  admincertificatescreen_row_paid: 'Оплачен',
  admincertificatescreen_row_released: 'Выпущен',
  admincertificatescreen_row_used: 'Использован',
  admincertificatescreen_row_deleted: 'Удален',
  admincertificatescreen_modal_no: 'Нет, отменить',
  admincertificatescreen_modal_yes: 'Да, погасить',
  admincertificatescreen_modal_subtitle: 'Сертификат будет отмечен как использованный',
  admincertificatescreen_modal_title: 'Погасить сертификат?',
  admincertificatescreen_to_repay: 'Погасить',
  admincertificatescreen_mark_as_paid: 'Отметить оплату',
  cert_info: 'Информация о сертификате',
  order_info: 'Информация о заказе',

  // AdminCertificateScreen, AdminCertificateSmsCodeScreen
  admincertificatescreen_message_successful: 'Сертификат успешно погашен',
  admincertificatescreen_repay: 'Погашение сертификата',

  // AdminCertificateSmsCodeScreen
  admincertificatescreen_defend_sms: 'Защитный код СМС/Push',

  // ConfirmUserCodeScreen
  confirm_sended_code: 'Код отправлен на номер',
  confirm_enter_code: 'Введите код из СМС, чтобы подтвердить операцию',
  confirm_confirm_agreenment: 'Подтвердить',

  // ClientInfoEditScreen
  ClientInfoEditScreen_title: 'Редактирование клиента',
  ClientInfoEditScreen_consent_sms: 'Согласие на СМС-рассылку',
  ClientInfoEditScreen_consent_adv: 'Согласие на получение рекламы',
  ClientInfoEditScreen_comment: 'Комментарий',
  ClientInfoEditScreen_load_segments: 'Загрузить сегменты',
  ClientInfoEditScreen_error_getProgramSegments: 'Ошибка!\nНе удалось загрузить сегменты.\nПопробуйте позже',
  ClientInfoEditScreen_error_updateClientInfo: 'Ошибка!\nПопробуйте позже',

  // ===== Notifications, push and links =====
  // NotificationsScreen
  notifications_screen_title: 'Уведомления',
  notifications_only_unread: 'Только непрочитанные',
  notifications_no: 'Нет уведомлений',
  readed: 'Прочитано',

  // AboutNotificationScreen
  notification: 'Уведомление',

  // AboutNotificationScreen, link and push resolvers
  ok_close: 'Ок, закрыть',

  // link and push resolvers
  ProgramInviteReslover_modal_1_ok: 'Ок, закрыть',
  ProgramInviteReslover_modal_1_descr: 'Выпуск карты не возможен: {{cause}}',
  ProgramInviteReslover_modal_1_descr_link_not_active: 'ссылка не активна',
  ProgramInviteReslover_modal_1_descr_link_expired: 'срок действия ссылки истек',
  ProgramInviteReslover_modal_2_no: 'Нет, закрыть',
  ProgramInviteReslover_modal_2_yes: 'Да, выпустить',
  ProgramInviteReslover_modal_2_descr: '{{condition}} продолжить обычный выпуск карты?',
  ProgramInviteReslover_modal_2_descr_link_not_active: 'Ссылка не активна',
  ProgramInviteReslover_modal_2_descr_link_expired: 'Ссылка истекла',
  ProgramInviteReslover_modal_3_ok: 'Ок, выпустить',
  ProgramInviteReslover_modal_3_descr: '{{condition}} будет произведен обычный выпуск карты',
  PublicationsResolver_user_not_found: 'Пользователь не найден',
  PublicationsResolver_post_not_found: 'Публикация не найдена',
  card_not_found: 'Карта не найдена',
  cert_is_unable_for_payment: 'Этот сертификат сейчас нельзя оплатить',
  chat_not_fount: 'Чат не найден',
  notification_not_found: 'Уведомление не найдено',
  link_not_valid: 'Ссылка не действительна',
  purchase_list_not_found: 'Список покупок не найден',
  cert_not_found: 'Сертификат не найден',
  added_card_to_you: 'Вам добавлена карта',

  // ===== Keys read by features of several areas =====
  tab_more: 'Ещё',
  my_cards: 'Мои карты',
  profile_edit_name: 'Имя',
  profile_edit_birthday: 'Дата рождения',
  admin_client_info_card_number: 'Номер карты',
  permissions_camera_subtitle_2: ' в настройках приложения',
  firends_feed_title_is_connected: 'Нет интернета :\'(',
  firends_feed_title_is_not_connected: 'Ничего не найдено :\'(',
  contacts_no_found: 'Ничего не найдено',
  chats_complain: 'Пожаловаться',
  card_menurow_history: 'История операций',
  gallery_btn_send: 'Отправить',
  gallery_btn_cancel: 'Отменить',
  gallery_btn_load: 'Загрузить',
  anonym: 'Аноним',
  permission_photo_title: 'Доступ к камере',
  permission_photo_subtitle: 'Дайте доступ к камере {{condition}}, и вы сможете сделать фото.',
  permission_photo_condition: 'в настройках приложения',
  permission_photo_btn: 'Дать доступ',
  permission_photo_btn_settings: 'Открыть настройки',
  share_card: 'Поделиться картой',
  hide: 'Скрыть',
  details: 'Подробнее',
  ChatHelper_purchase: 'Список покупок',
  ChatHelper_you: 'Вы',
  BonusSwap_giving: 'Отдаю',
  BonusSwap_getting: 'Получаю',
  MemberItem_menurow_write_message: 'написать сообщение',
  EmissionController_title_barcode: 'Штрихкод',
  EmissionController_title_pin: 'ПИН-код',
  NewBonusSharingScreen_bonuses_gift: 'Подарить бонусы',
  choosen_1: 'выбран',
  choosen_2: 'выбрано',
  choosen_3: 'выбраны',
  start_chating: 'Начать переписку?',
  create_chat_selected: 'Создать чат с выбранными?',
  open_cert: 'Открыть сертификат',
  at_time: 'в',
  date_month: 'мес.',
  date_unlim: 'Бессрочно',
  show_full: 'Показать полностью',
  save: 'Сохранить',
  no_results: 'Нет результатов',
  no_cards: 'Нет карт',
  block_user_modal_yes_unblock: 'Да, разблокировать',
  block_user_modal_cancel: 'Отмена',
  block_user_context_menu_block: 'Заблокировать',
  block_user_context_menu_unblock: 'Разблокировать',
  block_user_blocked: 'Пользователь заблокирован',

  // ===== Keys no screen reads (the dictionaries hold them all the same) =====
  admin_sells_and_bonuses_title: '',
  admin_client_info_currency_no_currency: '',
  permissions_camera_title: '',
  certs_period: '',
  chats_audio_cancel_left: 'Влево — отмена',
  chats_block: 'Заблокировать',
  not_on_network: 'Не в сети',
  notification_title_new_release: 'Выпущена новая карта',
  notification_title_charged: 'Начислены бонусы',
  selling_points: 'Точки продаж',
  paid_modal_title_q: 'Отметить как оплаченный?',
  ReportScreen_: '',
  UserInfoFormScreen_input_email: 'E-mail',
  actions: 'Действия',
  code: 'Код',
  go_to_company: 'Перейти к компании',
  load_more: 'Загрузить ещё',
  block_user_unblocked: 'Пользователь разблокирован',

  // The app's own keys
  profile_edit_name_required: 'Укажите имя, чтобы сохранить профиль',
  RegisterScreen_bot_check_failed: 'Не удалось пройти проверку. Попробуйте ещё раз.',
  SmsCodeEnterScreen_resend_failed: 'Не удалось отправить код повторно. Попробуйте ещё раз.',
  card_users_empty: 'У карты пока нет других пользователей',
  documents_photo_error: 'Не удалось подготовить фотографии, они не загружены',
  startup_elsewhere_title: 'Приложение открыто в другой вкладке',
  startup_elsewhere_text: 'Работать с ним можно в одной вкладке за раз. Закройте другую вкладку или продолжите здесь.',
  startup_elsewhere_take_over: 'Продолжить здесь',
  startup_failed_title: 'Не удалось запустить приложение',
  startup_failed_retry: 'Повторить',
  card_issue_no_card: 'Карта не выпущена: сервер не прислал её данные. Попробуйте ещё раз.',
  screen_not_found_title: 'Здесь ничего нет',
  screen_not_found_text: 'Не удалось найти то, что должен показать этот экран.',
  screen_failed_title: 'Экран не открылся',
  screen_failed_text: 'Что-то пошло не так. Попробуйте ещё раз или вернитесь назад.',
  screen_retry: 'Повторить',
  screen_back: 'Назад',
  comments_load_failed: 'Не удалось загрузить комментарии',
  posts_load_failed: 'Не удалось загрузить публикации',
  text_read_on: 'Читать дальше',
  post_publish_no_draft: 'Пост пока не опубликовать: нет связи с сервером. Текст сохранён — попробуйте, когда появится связь.',
  merchant_form_submit_failed: 'Операция не выполнена. Попробуйте ещё раз.',
  certs_search: 'Поиск сертификатов',
  gallery_pick_files: 'Выбрать файлы',
  scanner_from_picture: 'Из фото',
  scanner_camera_unavailable_title: 'Камера недоступна',
  scanner_camera_unavailable_subtitle: 'Разрешите браузеру доступ к камере или выберите фото штрихкода',
  scanner_pick_picture: 'Выбрать фото штрихкода',
  scanner_picture_no_code: 'На фото не найден штрихкод',
  merchant_register_phone_invalid: 'Номер телефона клиента указан неверно',
  merchant_register_name_invalid: 'Имя клиента должно содержать буквы',
  admincertificatescreen_code_ok: 'ОК',
  money_roubles_short: 'руб',
  money_roubles_abbreviated: 'руб.',
};

/**
 * The union of the literal key names, derived from the object so that it follows each key added,
 * renamed or removed: "document_1" belongs to it, "document_4" does not. This works because the
 * object has no wider annotation; typing it as a record with string keys would reduce this type to
 * plain string and lose the check. Values are inferred as string, so the type says nothing about a
 * text's wording, its placeholders or whether it is empty. It exists only at compile time, so a
 * key assembled from strings at run time gets no check from it.
 */
export type RussianTextKey = keyof typeof ruTranslation;
