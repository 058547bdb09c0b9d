import type { RussianTextKey } from './ru';

/** Turkish texts: the keys of the Russian dictionary, in its order. */
export const trTranslation: Record<RussianTextKey, string> = {
  // ===== Core =====
  // job queue SyncManager (failed jobs)
  send_error: 'Gönderim hatası',

  // error toasts of ErrorStore
  no_inet_connection: 'İnternet bağlantısı yok',
  until_connection: 'Bağlantı gelene kadar veriler güncellenmeyecek.',
  wait_overtime: 'Bekleme süresi aşıldı',
  unknown_error: 'Bilinmeyen hata',
  support: 'Teknik destekle iletişime geçin',

  // app update prompt of CheckAuthLoader
  update_no: 'Hayır, kapat',
  update_yes: 'Evet, güncelle',
  update_subtitle: 'Uygulama sürümünüz eski: yeni özellikler ve kampanyalar için güncelleyin',
  update_title: 'Uygulama güncellensin mi?',

  // ===== Interface foundation and media =====
  // tab bar titles
  tab_main: 'Ana sayfa',
  tab_friends: 'Arkadaşlar',
  tab_cert: 'Sertifikalar',
  tab_chats: 'Sohbetler',

  // gender picker
  profile_edit_gender_man: 'Erkek',
  profile_edit_gender_woman: 'Kadın',

  // search fields
  admin_search: 'Ara',

  // presence text
  online: 'Çevrimiçi',
  was_online: 'son görülme',
  wasnt_online: 'Henüz çevrimiçi olmadı',

  // GalleryScreen
  gallery: 'Galeri',
  gallery_photo: 'Fotoğraflar',
  gallery_video: 'Videolar',
  gallery_video_duration_error: 'En fazla 60 saniyelik bir video seçebilirsiniz',
  GalleryScreen_limit: 'En fazla {{condition}} seçebilirsiniz',
  GalleryScreen_limit_photo: 'fotoğraf',
  GalleryScreen_limit_video: 'fotoğraf veya video',
  GalleryScreen_modal_: 'Galeriye erişim',
  GalleryScreen_modal_subtitle: 'Listeden fotoğraf seçebilmek için{{condition}} galeriye erişim izni verin.',
  GalleryScreen_modal_access: 'Erişim izni ver',
  GalleryScreen_modal_settings: 'Ayarları aç',

  // PhotoCameraScreen, VideoCameraScreen
  permission_photo_header: 'Kamera',

  // VideoCameraScreen
  permission_video_title: 'Kamera ve mikrofon erişimi',
  permission_video_subtitle: 'Video kaydedebilmek için {{condition}} kamera ve mikrofona erişim izni verin.',

  // ContactsNotAllowedView
  ContactsNotAllowedView_title: 'Kişilere erişim',
  ContactsNotAllowedView_subtitle: 'Arkadaşlarınızdan hangilerinin uygulamayı kullandığını gösterebilmemiz için{{condition}} kişilerinize erişim izni verin.',
  ContactsNotAllowedView_access: 'Erişim izni ver',
  ContactsNotAllowedView_settings: 'Ayarları aç',

  // wait modal
  wait: 'Lütfen bekleyin...',

  // video player failure
  video_not_avaialble: 'Video kullanılamıyor',

  // ===== Sign-in, profile and settings =====
  // LanguageScreen
  language_select_description: 'Dil değişikliğinin tamamen geçerli olması için uygulamayı yeniden başlatın',
  screen_settings_lang_screen: 'Dil',

  // RegisterScreen
  welcome_title: 'Hoş geldiniz!',
  welcome_subtitle: 'Kaydolun ve Zelk Cards\'ın tüm avantajlarından yararlanın!',
  welcome_btn: 'Giriş yap',

  // ChangePhoneCodeScreen, SmsCodeEnterScreen
  welcome_confirm_phone_screen_title: 'Numara doğrulama',
  welcome_confirm_phone_screen_subtitle: 'Şimdi {{phone}} numaranıza bir arama gelecek, yanıtlamanıza gerek yok. Sadece arayan numaranın son <theme>4 hanesini</theme> girin.',
  welcome_confirm_phone_screen_confirm_btn: 'Onayla',

  // resend-code timer
  welcome_confirm_phone_screen_send_again: 'Kodu tekrar gönder',

  // MoreTabScreen
  tab_screen_more_title: 'Diğer',
  tab_screen_more_menu_profile: 'Profilim',
  tab_screen_more_menu_list: 'Alışveriş listeleri',
  tab_screen_more_menu_settings: 'Ayarlar',
  tab_screen_more_menu_share: 'Uygulamayı paylaş',
  tab_screen_more_menu_admin: 'Yönetim',
  account_leave_btn: 'Çıkış yap',
  account_leave_modal_title: 'Çıkış yapılsın mı?',
  account_leave_modal_descr: 'Uygulamayı yeniden kullanmak için telefon numaranızla giriş yapmanız gerekecek.',
  account_leave_modal_no: 'Hayır, kal',
  account_leave_modal_yes: 'Evet, çıkış yap',
  tab_screen_more_menu_share_message: 'Tüm sadakat kartlarınız tek bir uygulamada. Buradan indirin:',
  tab_screen_more_menu_share_title: 'Uygulamayı paylaş',

  // HelpScreen, MoreTabScreen
  tab_screen_more_menu_help: 'Yardım',

  // PartnerScreen, MoreTabScreen
  tab_screen_more_menu_partners: 'İş ortakları için',

  // EditProfileScreen
  profile_edit_title: 'Profili düzenle',
  profile_edit_surname: 'Soyadı',
  profile_edit_email: 'E-posta',
  profile_edit_location: 'Şehir',
  UserInfoFormScreen_date_title: 'Doğum tarihi',

  // ChangePhoneScreen
  profile_edit_phone_title: 'Telefon numarası değişikliği',
  phone_is_already_used: 'Bu telefon numarası zaten kullanılıyor',

  // ChangePhoneScreen, ChangeEmailScreen, UserInfoFormScreen
  profile_edit_phone_btn: 'Devam et',

  // NewSettingsScreen
  screen_settings_title: 'Ayarlar',
  screen_settings_notifications: 'Bildirimler',
  screen_settings_notifications_descr: 'Mesajları ve kampanyaları kaçırmamak için bildirimlere izin verin',
  screen_settings_dart_theme: 'Koyu tema',
  screen_settings_dart_theme_descr: 'Uygulama için koyu görünüm',
  screen_settings_contacts: 'Kişiler',
  screen_settings_contacts_descr: 'Uygulamadaki arkadaşlarınızı bulmak için kişilerinize erişime izin verin',
  screen_settings_geo: 'Konum',
  screen_settings_geo_descr: 'En yakın mağazaları görmek için konumunuza erişime izin verin',
  screen_settings_city: 'Otomatik şehir değişikliği',
  screen_settings_city_descr: 'Şehri sormadan bulunduğunuz yere göre değiştir',
  screen_settings_lang: 'Dil',

  // TermsScreen, NewSettingsScreen
  screen_settings_rules: 'Kullanım koşulları',

  // PrivacyScreen, NewSettingsScreen
  screen_settings_conf: 'Gizlilik politikası',

  // AboutApp, NewSettingsScreen
  screen_settings_about: 'Uygulama hakkında',

  // AboutApp
  screen_settings_about_text: 'Uygulama sürümü',

  // HelpScreen
  help_ask: 'Soru sor',
  help_ask_support: 'Desteğe yaz',
  help_ask_vk: 'VK',
  help_ask_cancel: 'İptal',
  help_cert: 'Sertifikalar nasıl çalışır',
  help_cert_stories_1_title: 'Sertifika ne zaman gelir?',
  help_cert_stories_2_title: 'Sertifikayı nerede bulurum?',
  help_cert_stories_3_title: 'Bir arkadaşa nasıl sertifika hediye ederim?',
  help_cert_stories_4_title: 'Arkadaşım hediyeyi Zelk içinde nasıl alır?',
  help_cert_stories_5_title: 'Bağlantıyla gönderilen sertifika',
  help_cert_stories_6_title: 'Sertifikayı nasıl kullanırım?',
  help_cert_stories_1_descr: 'Sertifika ödemeden hemen sonra, genellikle birkaç dakika içinde gelir.',
  help_cert_stories_2_descr: 'Satın aldığınız tüm sertifikalar Sertifikalar sekmesindeki "Sertifikalarım" bölümünde saklanır.',
  help_cert_stories_3_descr: 'Sertifikayı açın, "Hediye et"e basın ve kişilerinizden bir arkadaş seçin ya da telefon numarasını girin. Arkadaşınız hediyeyi Zelk içinde alır.',
  help_cert_stories_4_descr: 'Arkadaşınızda uygulama varsa sertifika hemen onun "Sertifikalarım" bölümünde görünür ve bir bildirim gelir.',
  help_cert_stories_5_descr: 'Arkadaşınızda uygulama yoksa bağlantı içeren bir SMS alır. Kayıt olduktan sonra sertifika "Sertifikalarım" bölümünde görünür.',
  help_cert_stories_6_descr: 'Kasada "Sertifikalarım" bölümündeki sertifikanın barkodunu veya numarasını gösterin.',
  help_cert_stories_btn_choose_cert: 'Sertifika seç',
  help_evaluate: 'Uygulamayı değerlendir',

  // PartnerScreen
  partners_become: 'İş ortağı olun',
  partners_help: 'İş ortaklarına yardım',

  // UserInfoFormScreen
  UserInfoFormScreen_input_name: 'Ad',
  UserInfoFormScreen_input_surname: 'Soyadı',
  UserInfoFormScreen_input_birthday: 'Doğum tarihi',
  UserInfoFormScreen_details: 'Kendinizden bahsedin',
  UserInfoFormScreen_look: 'Böylece arkadaşlarınız ve mağazalar sizi tanıyabilir',

  // ChangeEmailScreen
  email_overlap: 'Bu adres mevcut adresle aynı',
  email_success_edit: 'E-posta gönderildi',
  email_instruction_send: 'Yeni adrese bir e-posta gönderdik. Adresi doğrulamak için e-postadaki bağlantıya gidin.',
  email_instruction_send_2: 'Yeni adrese doğrulama bağlantısı içeren bir e-posta gönderilecek.',
  email_edit_changing: 'değişikliği',
  email_edit: 'E-posta {{isFirstTime}}',

  // ChangeEmailScreen, e-mail check
  email_enter_correct: 'Geçerli bir e-posta girin',

  // ChangeEmailScreen, UserInfoFormScreen
  email_enter_new: 'E-posta girin',

  // ChangePhoneCodeScreen
  phone_change: 'Numara değişikliği',

  // CityScreen
  city_search: 'Şehir ara',

  // SelectCountryScreen
  choose_land: 'Ülke seçin',

  // EditProfileScreen, UserInfoFormScreen
  UserInfoFormScreen_date_confirm: 'Tamam',
  UserInfoFormScreen_date_cancel: 'İptal',

  // BlockedUsersScreen
  block_user_list_modal_title: 'Kullanıcının engeli kaldırılsın mı?',
  block_user_list_modal_description: '<b>{{name}}</b> adlı kullanıcının engelini kaldırmak istediğinizden emin misiniz?',
  block_user_empty_list: 'Kimseyi engellemediniz',

  // MoreTabScreen, BlockedUsersScreen
  block_user_menu_title: 'Engellenen kullanıcılar',

  // ===== Cards, programs and shops =====
  // ScanBarcodeScreen
  admin_search_client_by_barcode_camera_title: 'Barkodu çerçevenin\niçine yerleştirin',
  admin_search_client_by_barcode_camera_manual_btn: 'Barkodu elle girin',
  permissions_camera_screen_title: 'Kamera',
  permissions_camera_subtitle_1: 'Barkodu tarayabilmek için',
  permissions_camera_subtitle_3: 'kameraya erişim izni verin.',
  permissions_camera_btn_access: 'Erişim izni ver',
  permissions_camera_btn_settings: 'Ayarları aç',
  permissions_camera_btn_barcode: 'Barkodu elle girin',

  // CreateCustomCardScreen, my cards section
  btn_add_cart: 'Kart ekle',

  // ChooseProgramScreen
  btn_no_my_cart: 'Kartım listede yok',
  card_is_already_exist: 'Bu programın kartı zaten sizde var',

  // CreateCustomCardScreen
  new_cart_title: 'Yeni kart',
  new_cart_photo_front: 'Kartın ön yüzünün\nfotoğrafını çekin',
  new_cart_photo_back: 'Kartın arka yüzünün\nfotoğrafını çekin',
  new_cart_store_name: 'Mağazanın adını girin',
  new_cart_cart_number: 'Kart numarasını girin',
  new_cart_barcode: 'Barkodu girin',
  new_cart_pin: 'PIN kodunu girin',

  // CameraWithCroppingArea
  new_cart_photo_front_camera: 'Kartın ön yüzünü\nçerçevenin içine yerleştirin',
  camera: 'Kamera',

  // FriendsCardsWrapper
  friends_cards_title: 'Arkadaşların kartları',
  friends_cards_preview_subtitle: 'Henüz kimse kartlarını paylaşmadı. Arkadaşlarınızdan paylaşmalarını isteyin!',
  friends_cards_btn_ask: 'İste',

  // bonuses section of the Cards tab, BonusesScreen
  bonuses_title_screen_wrapper: 'Puanlar',

  // bonus balances grouped by expiry
  bonuses_store_score_balance_title_1: 'Yarın sona eriyor:',
  bonuses_store_score_balance_title_2: '3 gün içinde sona eriyor:',
  bonuses_store_score_balance_title_3: 'Bir hafta içinde sona eriyor:',
  bonuses_store_score_balance_title_4: 'Bir ay içinde sona eriyor:',
  bonuses_store_score_balance_title_5: 'Bir yıl içinde sona eriyor:',
  bonuses_store_score_balance_title_6: 'Süresiz:',

  // NewAboutCardScreen
  card_ref_code: 'Davet kodu',
  card_barcode: 'Kart barkodu',
  card_attached_docs: 'Ekli belgeler',
  card_attached_docs_btn: 'Belge ekle',
  card_no_accept_link: 'Kartım kabul edilmedi',
  card_menurow_balance: 'Bakiye',
  card_menurow_delete_card: 'Kartı sil',
  card_delete_modal_title: 'Puanlarınız ve sertifikalarınız geçerli kalır. Fiziksel kartı göstererek kullanmaya devam edebilirsiniz.',
  card_delete_modal_subtitle: 'Kart silinsin mi?',
  card_delete_modal_no: 'Hayır, kalsın',
  card_delete_modal_yes: 'Evet, sil',
  ask_question_title: 'Sorunuz mu var?',
  ask_question_subtitle: 'Programın sohbetine yazın, size yanıt verecekler',
  ask_question_btn: 'Soru sor',
  available_money: 'Kullanılabilir',
  available_bonus: 'Kullanılabilir puan',
  CardBlock_link: 'Bu sadakat programının kartını Zelk’te edinin',
  CardBlock_share_link: 'Bağlantıyı paylaş',
  CardBlock_give_access: 'Karta erişim ver',
  CardBlock_company_link: 'Programın bağlantısı',
  CardBlock_ref_code: 'Davet bağlantısı',
  document_1: 'belge',
  document_2: 'belge',
  document_3: 'belge',
  btn_share: 'Paylaş',
  btn_exchange: 'Takas et',
  copy_clipboard: 'Panoya kopyalandı',
  certs_active: 'Geçerli sertifikalar',
  choose_cert_n: 'Sertifika\nseç',

  // NewBarcodeScreen, NewAboutCardScreen
  card_owner: 'Kart sahibi:',

  // CardNotAcceptedScreen
  card_no_accept_screen_title: 'Kartım kabul edilmedi',
  card_no_accept_screen_descr: 'Ne oldu?',
  write_what_happened: 'Ne olduğunu anlatın',
  btn_send: 'Gönder',

  // HistoryOperationsScreen
  card_history_screen_title: 'İşlem geçmişi',
  card_history_screen_no_operations: 'Henüz işlem yok',

  // reviews block of a program page
  feedback_shevrone: 'Şirket hakkındaki yorumlar',
  feedback_edit: 'Yorumu değiştir',
  feedback_create: 'Yorum yaz',

  // reviews block of a program page, CardCommentsScreen
  feedback_no_title: 'Henüz yorum yok',
  feedback_no_subtitle: 'İlk yorumu siz yazın ve izlenimlerinizi başkalarıyla paylaşın!',

  // CreateCommentScreen
  feedback_text: 'İzlenimlerinizi anlatın',

  // friends section of the Cards tab
  friends_in_zelk_title: 'Zelk\'teki arkadaşlar',
  friends_in_zelk_subtitle: 'Kişilerinizden henüz kimse Zelk kullanmıyor. Bir sohbet başlatın ve arkadaşlarınızı davet edin',
  friends_in_zelk_btn_invite: 'Arkadaşlarını davet et',
  call: 'Davet et',

  // near shops map preview, shop pages
  stores_near: 'Yakındaki mağazalar',

  // WarrantyCardCreateScreen
  documents_add_title: 'Belge ekle',
  documents_placeholder: 'Ürün veya hizmet',
  documents_period: 'Geçerlilik süresi',
  documents_period_from: 'Başlangıç',
  documents_period_to: 'Bitiş',
  documents_menurow_save_doc: 'Belgeyi kaydet',
  documents_menurow_del_doc: 'Belgeyi sil',
  documents_menurow_del_modal_title: 'Belge silinsin mi?',
  documents_menurow_del_modal_subtitle: 'Belge ve tüm fotoğrafları silinecek',
  documents_menurow_del_modal_no: 'Hayır, kalsın',
  documents_menurow_del_modal_yes: 'Evet, sil',
  saved: 'Kaydedildi',
  load_img_error: 'Görsel yüklenemedi',
  choose_date: 'Tarih seçin',

  // social links of a program page
  social_media_title: 'Sosyal medya hesaplarımız',
  social_media_subtitle: 'Haberleri ve kampanyaları ilk siz öğrenmek için bizi takip edin',

  // nearest shops section, shop pages
  nearest_shops: 'Yakındaki mağazalar',
  distance_unit_km: 'km',
  distance_unit_m: 'm',

  // nearest shops section
  nearest_shop: 'Şehirdeki en yakın mağaza:',
  nearest_shop_radius: '— en fazla',
  nearest_shop_ending_1: 'mağaza',
  nearest_shop_ending_2: 'mağaza',
  nearest_shop_ending_3: 'mağaza',
  open_map: 'Haritayı aç',

  // NewBarcodeScreen
  card_barcode_2: 'Kartın barkodu',

  // AboutCompanyScreen
  card_descr: 'Şirketin tüm mağazalarında kullanmak için kartını edinin. Alışveriş yapın, puan biriktirin ve indirime dönüştürün.',

  // card issue block of a program page
  card_already: 'Bu programın kartı zaten sizde var',
  bonus_card: 'Puan kartı',
  release_card: 'Kart oluştur',

  // shop pages
  shopitem_week_day_mon: 'Pzt',
  shopitem_week_day_tue: 'Sal',
  shopitem_week_day_wed: 'Çar',
  shopitem_week_day_thu: 'Per',
  shopitem_week_day_fri: 'Cum',
  shopitem_week_day_sat: 'Cmt',
  shopitem_week_day_sun: 'Paz',
  daily: 'Her gün',
  around_the_clock: '24 saat açık',
  set_route: 'Yol tarifi al',
  distance_unknown: 'Mesafe bilinmiyor',
  schedule_unable: 'Çalışma saatleri belirtilmemiş',
  details_2: 'Ayrıntılar',
  ShopItem_card_open: 'Kartı aç',
  ShopItem_card_issue: 'Kart oluştur',
  ShopItem_card_add: 'Kart ekle',

  // AboutDigestScreen
  more_details: 'Kampanya hakkında ayrıntılar',

  // CardCommentsScreen
  delete_comment_no: 'Hayır, kalsın',
  delete_comment_yes: 'Evet, sil',
  delete_comment_subtitle: 'Yorumu silmek istediğinizden emin misiniz?',
  delete_comment_title: 'Yorum silinsin mi?',

  // bonus gifts and exchanges
  NewBonusExchangeScreen_frineds_card: 'Arkadaşınızın kartını seçin',
  NewBonusExchangeScreen_giving: 'Veriyorum',
  NewBonusExchangeScreen_getting: 'Alıyorum',
  NewBonusExchangeScreen_next: 'İleri',
  NewBonusFinalScreen_bonuses_sended: 'Puanlar gönderildi',
  NewBonusFinalScreen_offer_sended: 'Teklif gönderildi!',
  NewBonusFinalScreen_bonuses_not_sended: 'Puanlar gönderilemedi',
  NewBonusFinalScreen_offer_not_sended: 'Teklif gönderilemedi',
  NewBonusFinalScreen_friend_waiting: 'Arkadaşınız sohbette bir bildirim alacak ve hediyeyi kabul edebilecek',
  NewBonusFinalScreen_friend_will_get: 'Arkadaşınız teklifinizi sohbette görecek ve kabul edebilecek',
  NewBonusFinalScreen_friend_havnt_card: 'Arkadaşınızın bu programın kartı olmayabilir. Ona bir mesaj yazın',
  NewBonusFinalScreen_goback: 'Geri dön',
  NewBonusFinalScreen_write: 'Yaz',
  NewBonusSharingScreen_bonuses_share: 'Puan paylaş',
  NewBonusSharingScreen_choose_card: 'Bir kart seçin',
  NewBonusSharingScreen_how_many: 'Ne kadar hediye edilsin?',
  bonus_1: 'puan',
  bonus_2: 'puan',
  offer_exchange: 'Takas öner',
  friend_choose: 'Bir arkadaş seçin',
  bonuses_exch: 'Puan takası',
  you_offer_exch: 'Bir takas öneriyorsunuz:',

  // card issue steps
  EmissionController_subtitle_barcode: 'Kartın barkodunu girin',
  EmissionController_title_number: 'Kart numarası',
  EmissionController_subtitle_number: 'Kart numarasını girin',
  EmissionController_subtitle_pin: 'PIN kodunu girin',

  // getBalanceMainBonus, bonus gifts and exchanges
  bonus_3: 'puan',

  // NoCardsPreview
  NoCardsPreview_title: 'Kartlarım',
  NoCardsPreview_subtitle: 'Kartlarınızı ekleyin, mağazalarda kullanın ve arkadaşlarınızla paylaşın.',
  NoCardsPreview_btn: 'Kart ekle',

  // CardIssuedScreen
  CardIssuedScreen_message: 'Kart {{condition}}',
  CardIssuedScreen_message_released: 'oluşturuldu!',
  CardIssuedScreen_message_added: 'eklendi!',
  CardIssuedScreen_message_descr: 'Kartı tüm mağazalarda kullanabilir, arkadaşlarınıza verebilir ve puanlarınızı paylaşabilirsiniz.',
  CardIssuedScreen_message_btn_add: 'Yeni kart ekle',
  go_to_cart: 'Kartlara git',

  // EmissonAcceptRulesScreen
  card_releasing: 'Kart oluşturma',
  card_release_btn: 'Kartı oluştur',

  // ChooseCardOwnerScreen
  use_card: 'Kartı kullan',
  whom_card_use: 'Kimin kartını kullanacaksınız?',

  // program page sections
  certs_store: 'Mağaza kampanyaları',
  vk_community: 'VK topluluğu',
  youtube: 'YouTube kanalı',

  // CardUsersScreen
  card_users: 'Kart kullanıcıları',

  // BonusesScreen
  no_bonuses: 'Puan yok',

  // PIN view
  get: 'Göster',

  // GeolocationService
  GeolocationService_change_city: 'Yakınınızdaki işletmeler hakkında faydalı bilgi ve öneriler alabilmeniz için şehrinizi değiştirdik.',
  GeolocationService_you_in_city_prompt: 'Bulunduğunuz şehir',
  no: 'Hayır',
  yes: 'Evet',

  // ===== Friends, posts and contacts =====
  // NewAboutProfileScreen
  profile_inet_connect: 'İnternet bağlantısı yok',
  profile_no_city: 'Şehir belirtilmemiş',
  profile_gift_bonus: 'Puan hediye et',
  profile_no_posts: 'Henüz gönderi yok',

  // PostCreateScreen, NewAboutProfileScreen
  profile_post_create_btn: 'Gönderi oluştur',

  // PostCreateScreen
  profile_post_create_title: 'Yeni gönderi',
  profile_post_create_descr: 'Alışverişinizin fotoğraflarını veya videolarını ekleyin ve arkadaşlarınıza anlatın',
  profile_post_create_add_photo: 'Fotoğraf veya video ekle',
  profile_post_create_textinput: 'Gönderi metni',
  gallery_btn_attach: 'Ekle',

  // FriendsFeedScreen
  firends_feed_screen_title: 'Arkadaş akışı',
  firends_feed_subtitle_is_connected: 'Akış şimdilik boş. Arkadaşlarınızı davet edin, gönderileri burada görünsün',
  firends_feed_subtitle_is_not_connected: 'Arkadaş akışını yüklemek için internet bağlantısı gerekiyor.',
  firends_feed_btn_new_post: 'Yeni gönderi',
  friends_search: 'Arkadaş ara',

  // ContactsScreen
  contacts_screen_title: 'Kişiler',
  contacts_continue: 'Devam et',
  contacts_choose_subtitle: 'Kullanıcıları seçin',
  ContactsScreen_modal_title: 'Seçilen kişilerle devam edilsin mi?',
  ContactsScreen_modal_title_no: 'Hayır, vazgeç',
  ContactsScreen_modal_title_yes: 'Evet, devam et',
  ContactsScreen_search_contacts: 'Kişilerde ara',

  // post menu
  post_menurow_open: 'Aç:',
  post_menurow_close: 'Kapat:',
  post_menurow_comments: 'yorumlar',
  post_menurow_del: 'Gönderiyi sil',
  post_menurow_del_modal_subtitle: 'Gönderi arkadaşlarınızın akışından ve profilinizden kaldırılacak',
  post_menurow_del_modal_title: 'Gönderi silinsin mi?',
  post_menurow_del_modal_no: 'Vazgeç',
  post_menurow_del_modal_yes: 'Sil',
  post_menurow_share: 'Paylaş',
  PostOptionsButton_share_open_message: 'Gönderime göz atın:',
  PostOptionsButton_share_open_title: 'Gönderi',

  // post view
  look_comments: 'Yorumları gör',
  new_post: 'Yeni gönderi',

  // post view, PostScreen
  leave_comment: 'Yorum yaz',

  // PostScreen
  comments_is_off: 'Yorumlar kapalı',
  comment_edit: 'Yorum düzenleniyor',
  answer_to: 'Yanıtlanan:',
  PostScreen_modal_no: 'Vazgeç',
  PostScreen_modal_yes: 'Sil',
  PostScreen_modal_descr: 'Yorum kalıcı olarak silinecek.',
  PostScreen_modal_title: 'Yorum silinsin mi?',
  wallpost: 'Duvardaki gönderi',
  no_comments: 'Henüz yorum yok',
  show_prev_comments: 'Önceki yorumları göster',

  // contacts store
  user: 'Kullanıcı',

  // ReportScreen
  ReportScreen_SPAM: 'Spam',
  ReportScreen_CHEATING: 'Dolandırıcılık',
  ReportScreen_INSULTS: 'Hakaret',
  ReportScreen_PORN: 'Yetişkinlere yönelik içerik',
  ReportScreen_FAKE_PROFILE: 'Sahte profil',
  ReportScreen_PROHIBITED_GOODS: 'Yasaklı ürün',
  ReportScreen_CHEATING_2: 'Aldatmaca',
  ReportScreen_VIOLENCE_AND_STRIFE: 'Şiddet ve nefret',
  ReportScreen_complain: 'Şikayet',
  ReportScreen_thanks: 'Teşekkürler!',
  ReportScreen_soon: 'Moderatörler şikayetinizi yakında inceleyecek',
  ReportScreen_goback: 'Geri dön',
  ReportScreen_descr_complain: 'Şikayetin nedenini açıklayın (isteğe bağlı)',
  ReportScreen_send_btn: 'Şikayet gönder',
  want_complain: 'Neyi şikayet etmek istiyorsunuz?',

  // CommentView
  CommentView_mark_1: 'kişi',
  CommentView_mark_2: 'kişi',
  CommentView_mark_3: 'kişi',
  CommentView_like: 'beğendi',
  CommentView_menurow_reply: 'Yanıtla',
  CommentView_menurow_edit: 'Düzenle',
  CommentView_menurow_delete: 'Sil',
  CommentView_answers_hide: 'Yanıtları gizle',
  CommentView_answers_show: 'Yanıtları göster: {{answers}}',
  CommentView_answer_1: 'yanıt',
  CommentView_answer_2: 'yanıt',
  CommentView_answer_3: 'yanıt',
  CommentView_see_more: 'Daha fazla göster: {{answers}}',

  // InviteModal
  InviteModal_modal_title: 'Zelk\'e kayıtlı değil',
  InviteModal_modal_descr: 'Zelk\'i yüklemesi için bir davet gönderin:',
  InviteModal_modal_sms: 'SMS mesajı',
  InviteModal_modal_wa: 'WhatsApp mesajı',
  InviteModal_modal_link: 'Bağlantıyı paylaş',

  // blocking a user
  block_user_modal_title: '{{isBlocked}}',
  block_user_modal_title_user_unblocked: 'Engeli kaldır',
  block_user_modal_title_user_blocked: 'Engelle',
  block_user_modal_description: '<b>{{name}}</b> {{isBlocked}}. Emin misiniz?',
  block_user_modal_description_user_unblocked: 'engelden çıkarılacak',
  block_user_modal_description_user_blocked: 'engellenecek',
  block_user_modal_yes_block: 'Evet, engelle',
  block_user_toast_blocked: 'engellendi',
  block_user_toast_unblocked: 'engeli kaldırıldı',

  // ===== Chats and messages =====
  // ChatsListScreen
  chats_screen_title: 'Sohbetler',
  chats_empty_list_title_search_input_true: 'Sonuç bulunamadı',
  chats_empty_list_title_search_input_false: 'Henüz sohbetiniz yok',
  chats_empty_list_subtitle: 'Arkadaşlarınızı davet edin ve sohbete başlayın',
  chats_empty_list_btn_invite: 'Arkadaşlarını davet et',
  chats_dialogs_context_menu_unpin_chat: 'Sabitlemeyi kaldır',
  chats_dialogs_context_menu_pin_chat: 'Sohbeti sabitle',
  chats_dialogs_context_menu_sound_on: 'Sesi aç',
  chats_dialogs_context_menu_sound_off: 'Sessize al',
  chats_dialogs_context_menu_chat_settings: 'Sohbet ayarları',
  chats_dialogs_context_menu_archiv: 'Sohbeti arşivle',
  chats_dialogs_context_menu_del_chat: 'Sohbeti sil',
  chats_dialogs_context_menu_del_chat_ask: 'Sohbet silinsin mi?',
  chats_dialogs_context_menu_del_chat_ask_descr: 'Bu sohbeti silmek istediğinizden emin misiniz?',
  chats_dialogs_context_menu_del_chat_ask_left_btn: 'Hayır, kalsın',
  chats_dialogs_context_menu_del_chat_ask_right_btn: 'Evet, sil',
  ChatsListScreen_no_determ: 'Program belirtilmemiş',
  ChatsListScreen_personal: 'Kişisel',

  // ChatInputToolbar
  chats_write_message: 'Bir mesaj yazın...',
  chats_audio_cancel: 'İPTAL',
  message_attach_menurow_gallery: 'Galeri',
  message_attach_menurow_file: 'Dosya ekle',
  message_attach_menurow_card: 'Kart gönder',
  ChatInputToolbar_send_no: 'Hayır, vazgeç',
  ChatInputToolbar_send_yes: 'Evet, gönder',
  ChatInputToolbar_send_title: 'Sohbete {{condition}} gönderilsin mi?',
  ChatInputToolbar_send_subtitle: 'Sohbete {{condition}} göndermek istediğinizden emin misiniz?',
  ChatInputToolbar_send_attach: 'ek',
  ChatInputToolbar_send_attachs: 'ekler',
  ChatInputToolbar_restrict: 'Bu konuya yazamazsınız',
  file_size_limit: 'Dosya boyutu 50 MB\'ı geçmemelidir',

  // TopicsPanel
  chats_new_topic: 'Yeni konu',
  message_context_editing: 'Düzenleniyor',
  TopicsPanel_attachment: 'Ek',

  // chat info tabs
  chats_no_topics: 'Henüz konu yok',
  chats_new_topic_title_input: 'Yeni konunun adını girin',
  chats_dialog_writer: 'yazar',
  chats_dialog_writers_1: 'yazar',
  chats_dialog_writers_2: 'yazar',
  chats_dialog_reader: 'okuyucu',
  chats_dialog_readers_1: 'okuyucu',
  chats_dialog_readers_2: 'okuyucu',
  no_audio: 'Ses kaydı yok',
  no_files: 'Dosya yok',
  no_photos: 'Fotoğraf yok',
  no_videos: 'Video yok',
  today: 'Bugün',

  // ChatDialogMediaScreen, ChatGroupMediaScreen
  chats_dialog_tab_topics: 'Konular',
  chats_dialog_tab_photos: 'Fotoğraflar',
  chats_dialog_tab_video: 'Videolar',
  chats_dialog_tab_files: 'Dosyalar',
  chats_dialog_tab_audio: 'Ses kayıtları',
  chats_dialog_tab_maps: 'Kartlar',

  // ChatGroupMediaScreen
  chats_dialog_tab_members: 'Üyeler',
  chats_dialogs_context_menu_group_chat_settings_menurow_edit_ava: 'Fotoğrafı değiştir',
  chats_dialogs_context_menu_group_chat_settings_menurow_edit_title: 'Sohbetin adını değiştir',
  chats_dialogs_context_menu_group_chat_settings_menurow_edit_leave: 'Sohbetten ayrıl',
  chats_dialogs_context_menu_group_chat_settings_menurow_edit_del: 'Sohbeti sil',
  chats_dialogs_context_menu_group_chat_settings_btn_invite: 'Üye davet et',
  ChatGroupMediaScreen_add_user: '{{condition}} sohbete eklensin mi?',
  ChatGroupMediaScreen_add_user_1: 'Bu kullanıcı',
  ChatGroupMediaScreen_add_user_2: 'Bu kullanıcılar',
  ChatGroupMediaScreen_add_user_3: 'Bu kullanıcılar',
  no_members: 'Üye yok',

  // EditTopicScreen
  chats_readers_and_writers: 'Okuyucular ve yazarlar',
  chats_readers_and_writers_descr: 'Bu konuya kimlerin yazabileceğini seçin. Diğer üyeler yalnızca okuyabilir.',
  chats_readers_and_writers_no_members: 'Üye yok',
  chats_readers_and_writers_status_creator: 'Oluşturan',
  chats_readers_and_writers_status_writer: 'Yazar',
  chats_readers_and_writers_status_reader: 'Okuyucu',
  chats_readers_and_writers_invite_btn: 'Konuya üye davet et',
  chats_readers_and_writers_menurow_save_changes: 'Değişiklikleri kaydet',
  chats_readers_and_writers_menurow_edit_title: 'Konunun adını değiştir',
  chats_readers_and_writers_menurow_delete_topic: 'Konuyu sil',
  new_topic_theme: 'Konu adı',
  new_theme: 'Yeni konu',

  // EditTopicInviteFriendScreen
  chats_readers_and_writers_add_members: 'Üye ekle',
  chats_readers_and_writers_add_members_no_found: 'Hiçbir şey bulunamadı',

  // ChatGroupMediaScreen, ChatHeader
  chats_dialogs_context_menu_group_chat_settings_members_count_1: 'üye',
  chats_dialogs_context_menu_group_chat_settings_members_count_2: 'üye',
  chats_dialogs_context_menu_group_chat_settings_members_count_3: 'üye',

  // message context menu
  message_context_copy: 'Kopyala',
  message_context_answer: 'Yanıtla',
  message_context_resend: 'İlet',
  message_context_send_again: 'Tekrar gönder',
  message_context_edit: 'Düzenle',
  message_context_del: 'Sil',
  message_context_del_everyone: 'Herkesten sil',
  message_context_del_modal_title: 'Mesaj silinsin mi?',
  message_context_del_modal_subtitle: 'Bu işlem geri alınamaz.',
  message_context_del_modal_no: 'Hayır, kalsın',
  message_context_del_modal_yes: 'Evet, sil',
  message_context_share: 'Paylaş',

  // message repository
  error_send_message: 'Mesaj gönderilirken hata oluştu',

  // attachments store
  loaded: 'indirildi',

  // topics store
  theme_same_name: 'Bu adda bir konu zaten var',

  // ChatHelper
  ChatHelper_type: 'Sistem mesajı',
  ChatHelper_bounty: 'Puan hediyesi',
  ChatHelper_swap: 'Puan takası',
  ChatHelper_image: 'Fotoğraf',
  ChatHelper_audio: 'Ses',
  ChatHelper_file: 'Ek',
  ChatHelper_video: 'Video',
  ChatHelper_cards: 'Kartlar',
  ChatHelper_parentMessage: 'Alıntılanan mesaj',
  ChatHelper_message: 'Mesaj',
  ChatHelper_unknown: 'Bilinmeyen biçim...',
  ChatHelper_group_chat: 'Grup sohbeti',
  ChatHelper_private_chat: 'Özel sohbet',
  ChatHelper_chat: 'Sohbet',

  // ChatHelper, message bubbles
  ChatHelper_certificate: 'Hediye sertifikası',
  employee: 'Çalışan',

  // message bubbles
  MessageContent_error_descr: 'Mesaj gönderilemedi:',
  MessageContent_error: 'Hata:',
  BonusGift_offer: 'Hediye teklifi',
  BonusGift_getting: 'Gelen hediye',
  BonusGift_give: 'Veriyorsunuz',
  BonusGift_get: 'Alıyorsunuz',
  BonusSwap_offer_exch: 'Takas teklifi',
  BonusSwap_cancel: 'Reddedildi',
  BonusSwap_wait: 'Bekliyor',
  BonusSwap_reject: 'Reddet',
  BonusSwap_accept: 'Kabul et',
  BonusSwap_accepted: 'Kabul edildi',
  CertificateMessage_left: 'Size bir sertifika hediye edildi',
  CertificateMessage_no_left: 'Bir sertifika hediye ettiniz',
  message_deleted: 'Mesaj silindi',
  topic: 'Konu',

  // ChatHeader
  ChatHeader_loading: 'Yükleniyor...',
  typing: 'yazıyor...',

  // MemberItem
  MemberItem_menurow_admin_set: 'Yöneticilik yetkisini kaldır',
  MemberItem_menurow_admin_unset: 'Yönetici yap',
  MemberItem_menurow_go_to_profile: 'Profili görüntüle',
  MemberItem_menurow_add_to_contact: 'Kişilere ekle',
  MemberItem_menurow_del_from_chat: 'Sohbetten çıkar',
  adm: 'yönetici',

  // ChatsListScreen, ArchivedChatsListScreen
  ArchivedChatsListScreen_search: 'Sohbetlerde ara',
  archive: 'Arşiv',

  // ArchivedChatsListScreen
  ArchivedChatsListScreen_no_results: 'Sonuç bulunamadı',

  // ChooseCardScreen
  unable_for_exch: 'Takasa uygun olmayanlar:',
  add_at_least_one: 'Henüz kartınız yok. En az bir kart ekleyin',
  to_add: 'Ekle',

  // ChatScreen
  show_only_topic_message: 'Yalnızca bu konunun mesajlarını göster',
  no_messages_yet_in_topic: 'Bu konuda henüz mesaj yok',
  no_messages_yet: 'Henüz mesaj yok',
  data_is_loading: 'Yükleniyor...',

  // ChatScreen, ChooseMessageReceiverScreen
  recipients: 'Alıcılar',

  // ===== Gift certificates =====
  // certificates tab
  certs_tab_stores: 'Mağazalar',
  certs_tab_my_certs: 'Sertifikalarım',
  certs_tab_popular: 'Popüler',

  // NewAboutCertifiacteScreen
  certs_period_unlim: 'Süresiz',
  certs_btn_pay: 'Öde',
  NewAboutCertificateScreen_message_error: 'Ödeme sırasında bir sorun oluştu. Lütfen ödemeyi tekrar deneyin.',

  // certificate rules
  certs_period_rules: 'Kullanım kuralları',
  certs_period_rules_title_how: 'Nasıl etkinleştirilir:',
  certs_period_rules_title_conditions: 'Kullanım koşulları:',
  certs_period_rules_title_rules: 'Kullanım kuralları:',

  // certificate pages
  certs_after_payment: 'Ödemeden sonra sertifikayı bir arkadaşınıza hediye edebilir ya da kendinize saklayabilirsiniz',
  crash_view_title: 'Veriler yüklenemedi :(',
  crash_view_subtitle: 'Lütfen teknik destekle iletişime geçin',

  // NewAboutCertifiacteScreen, NewAboutUserCertifiacteScreen
  certs_payment_screen: 'Sertifika ödemesi',

  // NewAboutUserCertifiacteScreen
  certs_no_payment: 'Ödenmedi',
  NewAboutUserCertificate_not_used: 'Kullanılmadı',
  NewAboutUserCertificate_used: 'Kullanıldı',
  NewAboutUserCertificate_modal_descr: 'Bu sertifikayı silmek istediğinizden emin misiniz?',
  NewAboutUserCertificate_modal_title: 'Sertifika silinsin mi?',
  NewAboutUserCertificate_modal_no: 'Hayır, kalsın',
  NewAboutUserCertificate_modal_yes: 'Evet, sil',
  NewAboutUserCertificate_del_cert: 'Sertifikayı sil',
  NewAboutUserCertificate_error_message: 'Ödeme sırasında bir sorun oluştu. Lütfen ödemeyi tekrar deneyin.',
  NewAboutUserCertificate_unlim: 'Süresiz',
  NewAboutUserCertificate_pay: 'Öde',
  NewAboutUserCertificate_buy_new: 'Yenisini satın al',
  NewAboutUserCertificate_to_gift: 'Arkadaşına hediye et',
  download_cert: 'Sertifikayı indir',

  // user certificates tab
  certs_no_active_title: 'Geçerli sertifika yok',
  certs_no_active_subtitle: 'Mağazadan yeni bir sertifika satın alın',
  certs_btn_choose: 'Seç',
  certs_not_yet_title: 'Henüz sertifikanız yok',
  certs_not_yet_subtitle: 'Mağazadan kendiniz için ya da hediye olarak bir sertifika seçin',
  certs_not_yet_btn: 'Sertifika seç',
  UserCertificates_not_paid: 'Ödenmedi',
  UserCertificates_in_process: 'Hazırlanıyor',
  UserCertificates_modal_descr: 'Kullanılmış bu sertifikayı silmek istediğinizden emin misiniz?',
  UserCertificates_modal_title: 'Sertifika silinsin mi?',
  UserCertificates_modal_no: 'Hayır, kalsın',
  UserCertificates_modal_yes: 'Evet, sil',
  UserCertificates_nothing_found: 'Hiçbir şey bulunamadı',
  UserCertificates_try_another: 'Farklı bir arama deneyin',
  active: 'Aktif',
  waiting: 'Bekleyenler',
  used: 'Kullanılanlar',

  // certificates store
  no_category: 'Kategorisiz',
  create_payment_message_error: 'Ödeme sayfası açılamadı. Lütfen tekrar deneyin.',
  send_gift_cert_message: 'Sertifika başarıyla gönderildi!',

  // EmailConfirmForm
  proceed: 'Devam et',
  payment: 'Ödeme',
  enter_email: 'E-posta adresinizi girin',
  EmailConfirmForm_continue: 'Sertifika ödemesine devam etmek için e-posta adresinizi girin.',
  EmailConfirmForm_after: 'Ödemeden sonra sertifika uygulamada görünecek ve bu adrese e-postayla da gönderilecek.',

  // CertificateGiftScreen
  certificategiftscreen_contacts: 'Kişiler',
  certificategiftscreen_phone: 'Telefon numarasıyla',
  gift_cert: 'Sertifika hediye edilsin mi?',
  gift_cert_no: 'Hayır',
  gift_cert_yes: 'Evet, hediye et',
  gift_cert_descr: 'Sertifikayı alacak kişi',
  reset: 'Sıfırla',
  next: 'İleri',
  to_gift: 'Hediye et',
  gift_to_user: 'Bu kullanıcıya hediye et',
  gift_to_user_instruct: 'Alıcıya hediyeyle ilgili bir SMS göndereceğiz.\nSMS\'te Zelk uygulamasının bağlantısı olacak.\nAlıcı uygulamayı yükleyip bu numarayla kaydolacak.\nSertifika "Sertifikalarım" bölümünde görünecek.\nO zamana kadar sertifika kullanılamaz.',
  user_not_in_zelk: 'Telefon numarası\n{{phone}}\nolan kullanıcı Zelk\'e kayıtlı değil.',
  user_send_sms: ' Hediyeyle ilgili ona SMS göndereceğiz.',
  gift_operation_no_cancel: '* hediye işlemi geri alınamaz',
  whom_to_gift: 'Kime hediye edeceksiniz?',

  // getCertificateStatus
  getCertificateStatus_NOT_PAID: 'Ödenmedi',
  getCertificateStatus_IN_PROCESS: 'Hazırlanıyor',
  getCertificateStatus_USED: 'Kullanıldı',
  getCertificateStatus_ACTIVE: 'Aktif',

  // CertificateCategoryTab
  CertificateCategoryTab_no_store: 'Farklı bir arama deneyin',
  CertificateCategoryTab_no_itet: 'Bağlantınızı kontrol edin ve yenilemek için ekranı aşağı çekin',

  // OptionsButton
  OptionsButton_share_message: 'Sertifika bağlantısı',
  OptionsButton_share_title: 'Sertifika bağlantısını paylaş',

  // CustomCertificateList
  certs: 'Sertifikalar',
  from: 'En az',
  no_certs: 'Sertifika yok',

  // certificate payment
  email_not_proove: 'E-posta adresiniz doğrulanmadı',

  // ===== Purchase lists =====
  // PurchasesListScreen
  purchases_title: 'Alışveriş listeleri',
  purchases_empty_title: 'Henüz alışveriş listeniz yok',
  purchases_empty_descr: 'Yeni bir liste oluşturabilir ya da mevcut bir alışveriş listesine gelen daveti kabul edebilirsiniz.',
  purchases_empty_btn_create: 'Liste oluştur',
  purchases_invite_list_item_descr: 'Bu alışveriş listesini görmek için daveti kabul edin',
  purchases_invite_list_item_title: 'Davet',
  purchases_invite_list_item_left_btn: 'Reddet',
  purchases_invite_list_item_right_btn: 'Daveti kabul et',
  access: 'Erişim',

  // PurchaseCreateScreen
  purchases_list_create_title: 'Bir ad girin',

  // PurchaseChoosePerformerScreen, PurchaseScreen
  purchases_list_empty: 'Alışveriş listesi boş',
  executor: 'Sorumlu:',

  // PurchaseScreen
  purchases_list_descr: 'Hiçbir şeyi unutmamak için bir liste yapın. Arkadaşlarınızla paylaşın, her iş için bir sorumlu atayın.',
  purchases_list_add_point_to_list: 'Listeye öğe ekle',
  purchases_list_more_edit: 'Adı değiştir',
  purchases_list_more_delete_list: 'Listeyi sil',
  purchases_list_more_delete_list_descr: 'Bu listeyi silmek istediğinizden emin misiniz?',
  purchases_list_more_delete_list_title: 'Liste silinsin mi?',
  purchases_list_more_delete_list_no: 'Hayır, kalsın',
  purchases_list_more_delete_list_yes: 'Evet, sil',
  NewPurchaseScreen_set_executer: 'Sorumlu ata',
  delete: 'Sil',
  list_access: 'Listeye erişim:',

  // PurchaseScreen, PurchaseMembersScreen
  purchases_list_more_add_people: 'Kişi ekle',

  // purchases store
  list_was_deleted: 'Liste silindi',

  // PurchaseListAttachment
  PurchaseListAttachment_and_more: 'Ve',
  PurchaseListAttachment_point_1: 'öğe daha',
  PurchaseListAttachment_point_2: 'öğe daha',
  PurchaseListAttachment_point_3: 'öğe daha',
  join: 'Katıl',
  go_to_list: 'Listeye git',
  you_created: 'Oluşturdunuz:',
  created: 'oluşturdu:',

  // PurchaseChooseMemberPerformer
  set_responsible: 'Sorumlu ata',

  // ===== Merchant mode =====
  // SelectAdminProgramScreen
  admin_choose_prog: 'Bir program seçin',

  // AdminMenuScreen
  admin_admin_title: 'Yönetim',
  admin_search_client: 'Müşteri ara',
  admin_invite_sms: 'SMS ile davet et',
  invite_sms: 'SMS ile davet',
  client_surname: 'Soyadı',
  surname_not_neccessary: 'Soyadı (isteğe bağlı)',
  client_name: 'Adı',
  client_name_ph: 'Adı',
  phone: 'Telefon',
  birthday_not_neccassary: 'Doğum tarihi (isteğe bağlı)',
  invite: 'Davet et',
  no_message_text: 'Davet metni işletme hesabınızda tanımlanmamış',

  // CardInfoScanScreen
  admin_search_client_title: 'Müşteri ara',
  admin_search_client_by_barcode: 'Müşteriyi kart barkoduyla bulun',
  admin_search_client_by_barcode_textinput: 'Barkodu girin',
  admin_search_client_by_phone: 'ya da telefon numarasıyla',
  admin_next_btn: 'İleri',
  admin_sells_and_bonuses_no_found_by_barcode: 'Bu barkoda ait müşteri kartı bulunamadı!',
  admin_sells_and_bonuses_no_found_by_phone: 'Telefon numarası\n{{phone}}\nolan müşteri bulunamadı',
  no_phone_message: 'Telefon numarası girilmedi',

  // ClientNotFoundScreen
  admin_sells_and_bonuses_no_found_create_btn: 'Müşteri ekle',
  admin_sells_and_bonuses_no_found_selling_wo_bonuses: 'Puansız satış',
  saling: 'Satış',
  checkout: 'Satışı tamamla',

  // ClientRegisterScreen
  admin_sells_and_bonuses_no_found_new_client: 'Yeni müşteri',
  admin_sells_and_bonuses_no_found_new_client_instructions: 'Müşteri bilgilerini girin <theme>(isteğe bağlı)</theme>',
  admin_sells_and_bonuses_no_found_new_client_name: 'Ad soyad',
  admin_sells_and_bonuses_no_found_new_client_create_btn: 'Müşteri ekle',
  refef_code_not_neccessary: 'Davet kodu (isteğe bağlı)',
  refef_code_min_length: 'Davet kodu 8 haneli olmalıdır',

  // ClientInfoEditScreen, ClientRegisterScreen
  admin_sells_and_bonuses_no_found_new_client_birthday: 'Doğum tarihi',

  // BonusCurrencySelectScreen
  admin_client_info_title: 'Müşteri bilgileri',
  admin_client_info_tab_certs: 'Sertifikalar',
  admin_client_info_currency: 'Müşterinin bakiyeleri',
  admin_client_info_certs: 'Müşterinin sertifikaları',
  admin_client_info_certs_no_certs: 'Bu müşterinin sertifikası yok',
  card_by_program_not_found: '{{program}} programına ait kart bulunamadı',

  // client info header
  admin_client_info_phone: 'Telefon',
  admin_client_info_ref_code: 'Davet kodu',
  admin_bonus_operations_balance: 'Bakiye',

  // ConfirmUserCodeScreen, OperationSuccessScreen, BonusCurrencySelectScreen, ClientNotFoundScreen, ClientRegisterScreen, bonus operation forms
  admin_client_info_tab_sell_bonuses: 'Satışlar ve puanlar',

  // BonusOperationsScreen
  admin_bonus_operations_title: 'Puan işlemleri',
  admin_bonus_operations_choose: 'Bir işlem seçin',
  admin_bonus_operations_no_operations: 'Kullanılabilir puan işlemi yok',

  // ClientNotFoundScreen, bonus operation forms
  admin_bonus_operations_charge_type_sum: 'Alışveriş tutarını girin',

  // bonus operation forms
  admin_bonus_operations_charge_how_many: 'Kaç {{bonuses}} eklensin:',
  admin_bonus_operations_charge_will_be: 'Eklenecek',
  admin_bonus_operations_charge_btn: 'Ekle',
  admin_bonus_operations_withdraw_how_many: 'Kaç {{bonuses}} düşülsün:',
  admin_bonus_operations_withdraw_will_be: 'Düşülecek',
  admin_bonus_operations_withdraw_btn: 'Düş',
  admin_bonus_operations_comment: 'Yorum (isteğe bağlı)',
  showed_title: 'Göster',
  hided_title: 'Gizle',

  // OperationSuccessScreen
  operation_screen_successful_title: 'İşlem tamamlandı',
  operation_screen_successful_descr_writeoff: 'Düşülen:',
  operation_screen_successful_descr_charge: 'Eklenen:',
  operation_screen_successful_client_pay: 'Müşterinin ödeyeceği:',
  operation_screen_successful_reg_payment: 'Kaydedilen alışveriş tutarı:',
  operation_screen_successful_congrat: 'Tebrikler!',
  operation_screen_successful_congrat_descr: 'İşlem başarıyla tamamlandı. Bir sonrakine geçebilirsiniz.',
  operation_screen_successful_new_operation_btn: 'Yeni işlem',

  // step forms
  operation_success: 'İşlem başarıyla tamamlandı',
  enter_date: 'Tarih girin',

  // BonusCurrencySelectScreen, ClientNotFoundScreen, ClientRegisterScreen, AdminMenuScreen, CardInfoScanScreen
  no_choose_propgramm: 'Yönetilecek program seçilmedi',

  // AdminCertificatePaymentScreen
  message_error: 'Sertifikanın ödeme durumu güncellendi',
  header_title: 'Sertifika ödemesi',
  kassa: 'Kasa (nakit veya kart)',
  another_way: 'Başka bir yöntem',
  check_data: 'Fiş bilgileri',
  check_number: 'Kasa fişindeki numarayı girin',
  input_check_number: 'Fiş numarası',
  input_check_data: 'Fiş numarasını girin',
  enter_comment: 'Yorum yazın',
  paid_modal_no: 'Hayır, vazgeç',
  paid_modal_yes: 'Evet, işaretle',
  paid_modal_subtitle: 'Sertifikanın ödendiğinden emin misiniz?',
  paid_modal_title: 'Ödendi olarak işaretle',
  comment: 'Yorum',
  cooment_enter: 'Gerekirse ödemeyle ilgili bir not ekleyin',

  // AdminCertificateScreen
  admincertificatescreen_switch_deleted: 'Silindi',
  admincertificatescreen_switch_used: 'Kullanıldı',
  admincertificatescreen_switch_issued: 'Oluşturuldu',
  admincertificatescreen_switch_paid: 'Ödendi',
  admincertificatescreen_switch_wait_payment: 'Ödeme bekleniyor',
  admincertificatescreen_switch_default: 'Yeni sipariş',
  admincertificatescreen_row_number: 'Numara',
  admincertificatescreen_row_name: 'Adı',
  admincertificatescreen_row_nominal: 'Tutar',
  admincertificatescreen_row_cost: 'Fiyat',
  admincertificatescreen_row_status: 'Durum',
  admincertificatescreen_row_paid: 'Ödendi',
  admincertificatescreen_row_released: 'Oluşturuldu',
  admincertificatescreen_row_used: 'Kullanıldı',
  admincertificatescreen_row_deleted: 'Silindi',
  admincertificatescreen_modal_no: 'Hayır, vazgeç',
  admincertificatescreen_modal_yes: 'Evet, kullan',
  admincertificatescreen_modal_subtitle: 'Sertifika kullanıldı olarak işaretlenecek',
  admincertificatescreen_modal_title: 'Sertifika kullanılsın mı?',
  admincertificatescreen_to_repay: 'Kullan',
  admincertificatescreen_mark_as_paid: 'Ödendi olarak işaretle',
  cert_info: 'Sertifika bilgileri',
  order_info: 'Sipariş bilgileri',

  // AdminCertificateScreen, AdminCertificateSmsCodeScreen
  admincertificatescreen_message_successful: 'Sertifika başarıyla kullanıldı',
  admincertificatescreen_repay: 'Sertifika kullanımı',

  // AdminCertificateSmsCodeScreen
  admincertificatescreen_defend_sms: 'SMS veya bildirimdeki güvenlik kodu',

  // ConfirmUserCodeScreen
  confirm_sended_code: 'Şu numaraya bir kod gönderdik:',
  confirm_enter_code: 'İşlemi onaylamak için SMS ile gelen kodu girin',
  confirm_confirm_agreenment: 'Onayla',

  // ClientInfoEditScreen
  ClientInfoEditScreen_title: 'Müşteriyi düzenle',
  ClientInfoEditScreen_consent_sms: 'SMS almayı kabul ediyor',
  ClientInfoEditScreen_consent_adv: 'Kampanya mesajlarını kabul ediyor',
  ClientInfoEditScreen_comment: 'Not',
  ClientInfoEditScreen_load_segments: 'Segmentleri yükle',
  ClientInfoEditScreen_error_getProgramSegments: 'Hata!\nSegmentler yüklenemedi.\nLütfen daha sonra tekrar deneyin',
  ClientInfoEditScreen_error_updateClientInfo: 'Hata!\nLütfen daha sonra tekrar deneyin',

  // ===== Notifications, push and links =====
  // NotificationsScreen
  notifications_screen_title: 'Bildirimler',
  notifications_only_unread: 'Yalnızca okunmamışlar',
  notifications_no: 'Henüz bildirim yok',
  readed: 'Okundu olarak işaretle',

  // AboutNotificationScreen
  notification: 'Bildirim',

  // AboutNotificationScreen, link and push resolvers
  ok_close: 'Tamam, kapat',

  // link and push resolvers
  ProgramInviteReslover_modal_1_ok: 'Tamam, kapat',
  ProgramInviteReslover_modal_1_descr: 'Kart oluşturulamıyor: {{cause}}',
  ProgramInviteReslover_modal_1_descr_link_not_active: 'bağlantı etkin değil',
  ProgramInviteReslover_modal_1_descr_link_expired: 'bağlantının süresi dolmuş',
  ProgramInviteReslover_modal_2_no: 'Hayır, kapat',
  ProgramInviteReslover_modal_2_yes: 'Evet, oluştur',
  ProgramInviteReslover_modal_2_descr: '{{condition}}. Kart normal şekilde oluşturulsun mu?',
  ProgramInviteReslover_modal_2_descr_link_not_active: 'Bağlantı etkin değil',
  ProgramInviteReslover_modal_2_descr_link_expired: 'Bağlantının süresi doldu',
  ProgramInviteReslover_modal_3_ok: 'Tamam, oluştur',
  ProgramInviteReslover_modal_3_descr: '{{condition}}. Kart normal şekilde oluşturulacak',
  PublicationsResolver_user_not_found: 'Kullanıcı bulunamadı',
  PublicationsResolver_post_not_found: 'Gönderi bulunamadı',
  card_not_found: 'Kart bulunamadı',
  cert_is_unable_for_payment: 'Bu sertifika şu anda ödenemez',
  chat_not_fount: 'Sohbet bulunamadı',
  notification_not_found: 'Bildirim bulunamadı',
  link_not_valid: 'Bu bağlantı geçersiz',
  purchase_list_not_found: 'Alışveriş listesi bulunamadı',
  cert_not_found: 'Sertifika bulunamadı',
  added_card_to_you: 'Size bir kart eklendi:',

  // ===== Keys read by features of several areas =====
  tab_more: 'Diğer',
  my_cards: 'Kartlarım',
  profile_edit_name: 'Ad',
  profile_edit_birthday: 'Doğum tarihi',
  admin_client_info_card_number: 'Kart numarası',
  permissions_camera_subtitle_2: ' uygulama ayarlarından',
  firends_feed_title_is_connected: 'İnternet yok :\'(',
  firends_feed_title_is_not_connected: 'Hiçbir şey bulunamadı :\'(',
  contacts_no_found: 'Hiçbir şey bulunamadı',
  chats_complain: 'Şikayet et',
  card_menurow_history: 'İşlem geçmişi',
  gallery_btn_send: 'Gönder',
  gallery_btn_cancel: 'İptal',
  gallery_btn_load: 'Yükle',
  anonym: 'Anonim',
  permission_photo_title: 'Kamera erişimi',
  permission_photo_subtitle: 'Fotoğraf çekebilmek için {{condition}} kameraya erişim izni verin.',
  permission_photo_condition: 'uygulama ayarlarından',
  permission_photo_btn: 'Erişim izni ver',
  permission_photo_btn_settings: 'Ayarları aç',
  share_card: 'Kartı paylaş',
  hide: 'Gizle',
  details: 'Ayrıntılar',
  ChatHelper_purchase: 'Alışveriş listesi',
  ChatHelper_you: 'Siz',
  BonusSwap_giving: 'Veriyorsunuz',
  BonusSwap_getting: 'Alıyorsunuz',
  MemberItem_menurow_write_message: 'mesaj gönder',
  EmissionController_title_barcode: 'Barkod',
  EmissionController_title_pin: 'PIN kodu',
  NewBonusSharingScreen_bonuses_gift: 'Puan hediye et',
  choosen_1: 'seçildi',
  choosen_2: 'seçildi',
  choosen_3: 'seçildi',
  start_chating: 'Sohbet başlatılsın mı?',
  create_chat_selected: 'Seçilen kişilerle sohbet oluşturulsun mu?',
  open_cert: 'Sertifikayı aç',
  at_time: 'saat',
  date_month: 'ay',
  date_unlim: 'Süresiz',
  show_full: 'Tamamını göster',
  save: 'Kaydet',
  no_results: 'Sonuç bulunamadı',
  no_cards: 'Kart yok',
  block_user_modal_yes_unblock: 'Evet, engeli kaldır',
  block_user_modal_cancel: 'İptal',
  block_user_context_menu_block: 'Engelle',
  block_user_context_menu_unblock: 'Engeli kaldır',
  block_user_blocked: 'Kullanıcı engellendi',

  // ===== Keys no screen reads (the dictionaries hold them all the same) =====
  admin_sells_and_bonuses_title: '',
  admin_client_info_currency_no_currency: '',
  permissions_camera_title: '',
  certs_period: '',
  chats_audio_cancel_left: 'İptal için sola kaydırın',
  chats_block: 'Engelle',
  not_on_network: 'Çevrimdışı',
  notification_title_new_release: 'Yeni kart oluşturuldu',
  notification_title_charged: 'Puan yüklendi',
  selling_points: 'Satış noktaları',
  paid_modal_title_q: 'Ödendi olarak işaretlensin mi?',
  ReportScreen_: '',
  UserInfoFormScreen_input_email: 'E-posta',
  actions: 'İşlemler',
  code: 'Kod',
  go_to_company: 'Şirkete git',
  load_more: 'Daha fazla yükle',
  block_user_unblocked: 'Kullanıcının engeli kaldırıldı',

  // The app's own keys
  profile_edit_name_required: 'Profili kaydetmek için adınızı girin',
  RegisterScreen_bot_check_failed: 'Güvenlik kontrolü tamamlanamadı. Lütfen tekrar deneyin.',
  SmsCodeEnterScreen_resend_failed: 'Kod tekrar gönderilemedi. Lütfen tekrar deneyin.',
  card_users_empty: 'Kartın henüz başka kullanıcısı yok',
  documents_photo_error: 'Fotoğraflar hazırlanamadı ve yüklenmedi',
  startup_elsewhere_title: 'Uygulama başka bir sekmede açık',
  startup_elsewhere_text: 'Aynı anda yalnızca bir sekmede kullanılabilir. Diğer sekmeyi kapatın ya da burada devam edin.',
  startup_elsewhere_take_over: 'Burada devam et',
  startup_failed_title: 'Uygulama başlatılamadı',
  startup_failed_retry: 'Tekrar dene',
  card_issue_no_card: 'Kart oluşturulamadı: sunucu kart bilgisini göndermedi. Lütfen tekrar deneyin.',
  screen_not_found_title: 'Burada gösterilecek bir şey yok',
  screen_not_found_text: 'Bu ekranın göstermesi gereken şey bulunamadı.',
  screen_failed_title: 'Bu ekran gösterilemedi',
  screen_failed_text: 'Bir şeyler ters gitti. Tekrar deneyin ya da geri dönün.',
  screen_retry: 'Tekrar dene',
  screen_back: 'Geri',
  comments_load_failed: 'Yorumlar yüklenemedi',
  posts_load_failed: 'Gönderiler yüklenemedi',
  text_read_on: 'Devamını oku',
  post_publish_no_draft: 'Gönderi henüz yayınlanamıyor: sunucuyla bağlantı yok. Metniniz kaydedildi; bağlantı gelince tekrar deneyin.',
  merchant_form_submit_failed: 'İşlem gerçekleştirilemedi. Lütfen tekrar deneyin.',
  certs_search: 'Sertifika ara',
  gallery_pick_files: 'Dosya seç',
  scanner_from_picture: 'Fotoğraftan',
  scanner_camera_unavailable_title: 'Kamera kullanılamıyor',
  scanner_camera_unavailable_subtitle: 'Tarayıcının kamerayı kullanmasına izin verin ya da barkodun fotoğrafını seçin',
  scanner_pick_picture: 'Barkodun fotoğrafını seç',
  scanner_picture_no_code: 'Fotoğrafta barkod bulunamadı',
  merchant_register_phone_invalid: 'Müşterinin telefon numarası geçersiz',
  merchant_register_name_invalid: 'Müşterinin adı harf içermelidir',
  admincertificatescreen_code_ok: 'Tamam',
  money_roubles_short: '₽',
  money_roubles_abbreviated: '₽',
};
