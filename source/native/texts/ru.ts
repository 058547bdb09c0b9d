/**
 * Russian texts: the default language and the fallback for a key missing in another language.
 * Placeholders stand in double braces; "<theme>" and "<b>" mark parts drawn in the accent colour or
 * in bold. Counted words come as three keys ending "_1", "_2", "_3" (see `pluralForm`).
 */
export const ruTranslation = {
  // Failed jobs and error toasts
  send_error: 'Ошибка отправки',
  no_inet_connection: 'Нет соединения с интернет',
  until_connection: 'До появления связи данные обновляться не будут.',
  wait_overtime: 'Превышено время ожидания',
  unknown_error: 'Неизвестная ошибка',
  support: 'Обратитесь в техподдержку',

  // App update offer
  update_no: 'Нет, закрыть',
  update_yes: 'Да, обновить',
  update_subtitle: 'Ваша версия приложения устарела, обновите, чтобы получить новые возможности и акции',
  update_title: 'Обновить приложение?',

  // Tab bar
  tab_main: 'Главная',
  tab_friends: 'Друзья',
  tab_cert: 'Сертификаты',
  tab_chats: 'Чаты',

  // Widgets: gender picker, search field, presence
  profile_edit_gender_man: 'Мужчина',
  profile_edit_gender_woman: 'Женщина',
  admin_search: 'Поиск',
  online: 'В сети',
  was_online: 'был(а) в сети',
  wasnt_online: 'Не был(а) в сети',

  // Gallery picker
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

  // Cameras
  permission_photo_header: 'Камера',
  permission_video_title: 'Доступ к камере и микрофону',
  permission_video_subtitle: 'Дайте доступ к камере и микрофону {{condition}}, и вы сможете записать видео.',

  // Contacts permission
  ContactsNotAllowedView_title: 'Доступ к контактам',
  ContactsNotAllowedView_subtitle: 'Дайте доступ к контактам {{condition}}, и мы покажем кто из ваших друзей уже пользуется приложением.',
  ContactsNotAllowedView_access: 'Дать доступ',
  ContactsNotAllowedView_settings: 'Открыть настройки',

  // Wait modal and video player
  wait: 'Подождите...',
  video_not_avaialble: 'Видео недоступно',

  // Language screen
  language_select_description: 'Для вступления в силу всех изменений при переключении языка необходим перезапуск приложения',
  screen_settings_lang_screen: 'Язык',

  // Sign-in
  welcome_title: 'Добро пожаловать!',
  welcome_subtitle: 'Зарегистрируйтесь и пользуйтесь всеми преимуществами Zelk Cards!',
  welcome_btn: 'Войти',
  welcome_confirm_phone_screen_title: 'Подтверждение номера',
  welcome_confirm_phone_screen_subtitle: 'Сейчас на ваш номер {{phone}} поступит входящий звонок, отвечать на него не нужно. Просто введите последние <theme>4 цифры</theme> входящего номера.',
  welcome_confirm_phone_screen_confirm_btn: 'Подтвердить',
  welcome_confirm_phone_screen_send_again: 'Отправить код повторно',

  // More tab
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
  tab_screen_more_menu_help: 'Помощь',
  tab_screen_more_menu_partners: 'Партнерам',

  // Profile editing
  profile_edit_title: 'Редактирование профиля',
  profile_edit_surname: 'Фамилия',
  profile_edit_email: 'E-mail',
  profile_edit_location: 'Город',
  UserInfoFormScreen_date_title: 'Дата рождения',

  // Phone change
  profile_edit_phone_title: 'Смена номера телефона',
  phone_is_already_used: 'Этот номер телефона уже используется',
  profile_edit_phone_btn: 'Продолжить',

  // Settings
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
  screen_settings_rules: 'Пользовательское соглашение',
  screen_settings_conf: 'Политика конфиденциальности',
  screen_settings_about: 'О приложении',
  screen_settings_about_text: 'Версия приложения',

  // Help and partners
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
  partners_become: 'Стать партнером',
  partners_help: 'Помощь партнерам',

  // First-run profile form
  UserInfoFormScreen_input_name: 'Имя',
  UserInfoFormScreen_input_surname: 'Фамилия',
  UserInfoFormScreen_input_birthday: 'Дата рождения',
  UserInfoFormScreen_details: 'Расскажите о себе',
  UserInfoFormScreen_look: 'Так друзья и магазины смогут вас узнать',

  // E-mail change
  email_overlap: 'Этот адрес совпадает с текущим',
  email_success_edit: 'Письмо отправлено',
  email_instruction_send: 'Мы отправили письмо на новый адрес. Перейдите по ссылке из письма, чтобы подтвердить его.',
  email_instruction_send_2: 'На новый адрес придет письмо со ссылкой для подтверждения.',
  email_edit_changing: 'Изменение',
  email_edit: '{{isFirstTime}} E-mail',
  email_enter_correct: 'Введите корректный e-mail',
  email_enter_new: 'Введите e-mail',

  // Phone change code, city and country choice, birthday picker
  phone_change: 'Смена номера',
  city_search: 'Поиск города',
  choose_land: 'Выберите страну',
  UserInfoFormScreen_date_confirm: 'Готово',
  UserInfoFormScreen_date_cancel: 'Отмена',

  // Blocked users
  block_user_list_modal_title: 'Разблокировать пользователя?',
  block_user_list_modal_description: 'Вы точно хотите разблокировать пользователя <b>{{name}}</b>?',
  block_user_empty_list: 'Вы никого не заблокировали',
  block_user_menu_title: 'Заблокированные пользователи',

  // Snackbars of cards, location and certificates
  card_is_already_exist: 'Карта этой программы у вас уже есть',
  card_already: 'Карта этой программы у вас уже есть',
  GeolocationService_change_city: 'Мы сменили ваш город, чтобы вы получали полезную информацию и советы о ближайших заведениях.',
  GeolocationService_you_in_city_prompt: 'Вы находитесь в городе',
  no: 'Нет',
  yes: 'Да',

  // Shared by features
  gallery_btn_attach: 'Прикрепить',
  loaded: 'загружено',
  no_category: 'Без категории',
  operation_success: 'Операция успешно выполнена',
  cert_is_unable_for_payment: 'Этот сертификат сейчас нельзя оплатить',
  added_card_to_you: 'Вам добавлена карта',
  tab_more: 'Ещё',
  profile_edit_name: 'Имя',
  profile_edit_birthday: 'Дата рождения',
  permissions_camera_subtitle_2: ' в настройках приложения',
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
  NewBonusSharingScreen_bonuses_gift: 'Подарить бонусы',
  block_user_modal_yes_unblock: 'Да, разблокировать',
  block_user_modal_cancel: 'Отмена',

  // Stores of other features
  list_was_deleted: 'Список был удален',
  error_send_message: 'Ошибка при отправке сообщения',
  card_not_found: 'Карта не найдена',

  // Bonus balances by expiry
  bonuses_store_score_balance_title_1: 'Заканчиваются завтра:',
  bonuses_store_score_balance_title_2: 'Заканчиваются через 3 дня:',
  bonuses_store_score_balance_title_3: 'Заканчиваются через неделю:',
  bonuses_store_score_balance_title_4: 'Заканчиваются через месяц:',
  bonuses_store_score_balance_title_5: 'Заканчиваются через год:',
  bonuses_store_score_balance_title_6: 'Несгораемые:',

  // Read by no screen
  chats_block: 'Заблокировать',

  // Profile editing
  profile_edit_name_required: 'Укажите имя, чтобы сохранить профиль',

  // Sign-in: bot check and resend
  RegisterScreen_bot_check_failed: 'Не удалось пройти проверку. Попробуйте ещё раз.',
  SmsCodeEnterScreen_resend_failed: 'Не удалось отправить код повторно. Попробуйте ещё раз.',
  // Wallet cards: barcode screen and card faces
  bonus_3: 'бонусов',
  card_owner: 'Владелец карты:',
  ChatHelper_you: 'Вы',
  admin_client_info_card_number: 'Номер карты',
  card_barcode_2: 'Штрихкод карты',
  EmissionController_title_pin: 'Пин-код',
  get: 'Получить',
  // Program page, reviews, shops and maps
  distance_unit_km: 'км',
  distance_unit_m: 'м',
  distance_unknown: 'Расстояние неизвестно',
  feedback_no_title: 'У нас пока нет отзывов',
  feedback_no_subtitle: 'Напишите отзыв первым и расскажите другим о своих впечатлениях!',
  feedback_shevrone: 'Отзывы о компании',
  feedback_edit: 'Изменить отзыв',
  feedback_create: 'Оставить отзыв',
  feedback_text: 'Опишите свои впечатления',
  delete_comment_title: 'Удалить отзыв?',
  delete_comment_subtitle: 'Вы уверены, что хотите удалить отзыв?',
  delete_comment_no: 'Нет, оставить',
  delete_comment_yes: 'Да, удалить',
  show_full: 'Показать полностью',
  hide: 'Скрыть',
  bonus_card: 'Бонусная карта',
  card_descr: 'Оформите карту компании для использования в магазинах сети. Совершайте покупки, копите бонусные баллы и обменивайте их на скидки.',
  release_card: 'Выпустить карту',
  nearest_shop: 'Ближайший магазин в городе',
  nearest_shops: 'Магазины рядом',
  nearest_shop_ending_1: 'магазин',
  nearest_shop_ending_2: 'магазина',
  nearest_shop_ending_3: 'магазинов',
  nearest_shop_radius: 'в радиусе',
  open_map: 'Открыть карту',
  certs_store: 'Акции магазина',
  youtube: 'Канал на YouTube',
  vk_community: 'Сообщество ВКонтакте',
  social_media_title: 'Мы в социальных сетях',
  social_media_subtitle: 'Подписывайтесь, чтобы первыми узнавать о новостях и акциях',
  more_details: 'Подробнее об акции',
  stores_near: 'Магазины рядом',
  details: 'Подробнее',
  details_2: 'Подробнее',
  ShopItem_card_open: 'Открыть карту',
  ShopItem_card_issue: 'Выпустить карту',
  ShopItem_card_add: 'Добавить карту',
  daily: 'Ежедневно',
  around_the_clock: 'Круглосуточно',
  schedule_unable: 'Режим работы не указан',
  set_route: 'Построить маршрут',
  shopitem_week_day_mon: 'Пн',
  shopitem_week_day_tue: 'Вт',
  shopitem_week_day_wed: 'Ср',
  shopitem_week_day_thu: 'Чт',
  shopitem_week_day_fri: 'Пт',
  shopitem_week_day_sat: 'Сб',
  shopitem_week_day_sun: 'Вс',

  // Cards tab, bonus tickets, operations history, balance detail, all cards
  my_cards: 'Мои карты',
  no_results: 'Нет результатов',
  btn_add_cart: 'Добавить карту',
  NoCardsPreview_title: 'Мои карты',
  NoCardsPreview_subtitle: 'Добавьте свои карты, чтобы пользоваться ими в магазинах и делиться с друзьями.',
  NoCardsPreview_btn: 'Добавить карту',
  no_cards: 'Нет карт',
  bonuses_title_screen_wrapper: 'Бонусы',
  card_history_screen_title: 'История операций',
  card_history_screen_no_operations: 'Операций пока нет',
  at_time: 'в',
  no_bonuses: 'Нет бонусов',
  // Bonus gift and exchange
  NewBonusSharingScreen_bonuses_share: 'Поделиться бонусами',
  NewBonusSharingScreen_choose_card: 'Выберите карту',
  NewBonusSharingScreen_how_many: 'Сколько подарить?',
  bonuses_exch: 'Обмен бонусами',
  NewBonusExchangeScreen_frineds_card: 'Выберите карту друга',
  NewBonusExchangeScreen_giving: 'Я отдаю',
  NewBonusExchangeScreen_getting: 'Я получаю',
  NewBonusExchangeScreen_next: 'Далее',
  you_offer_exch: 'Вы предлагаете обмен:',
  BonusSwap_giving: 'Вы отдаёте',
  BonusSwap_getting: 'Вы получаете',
  offer_exchange: 'Предложить обмен',
  NewBonusFinalScreen_bonuses_sended: 'Бонусы отправлены',
  NewBonusFinalScreen_friend_waiting: 'Друг получит уведомление в чате и сможет принять подарок',
  NewBonusFinalScreen_goback: 'Вернуться',
  NewBonusFinalScreen_offer_sended: 'Предложение отправлено!',
  NewBonusFinalScreen_friend_will_get: 'Друг увидит ваше предложение в чате и сможет его принять',
  NewBonusFinalScreen_bonuses_not_sended: 'Бонусы не отправлены',
  NewBonusFinalScreen_friend_havnt_card: 'Возможно, у друга нет карты этой программы. Напишите ему',
  NewBonusFinalScreen_offer_not_sended: 'Предложение не отправлено',
  NewBonusFinalScreen_write: 'Написать',
  friend_choose: 'Выберите друга',
  bonus_1: 'бонус',
  bonus_2: 'бонуса',
};

export type RussianTextKey = keyof typeof ruTranslation;
