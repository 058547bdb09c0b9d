import type { RussianTextKey } from './ru';

/** Turkish texts: the keys of the Russian dictionary, in its order. */
export const trTranslation: Record<Exclude<RussianTextKey, 'chats_block'>, string> = {
  // Failed jobs and error toasts
  send_error: 'Gönderim hatası',
  no_inet_connection: 'İnternet bağlantısı yok',
  until_connection: 'Bağlantı gelene kadar veriler güncellenmeyecek.',
  wait_overtime: 'Bekleme süresi aşıldı',
  unknown_error: 'Bilinmeyen hata',
  support: 'Teknik destekle iletişime geçin',

  // App update offer
  update_no: 'Hayır, kapat',
  update_yes: 'Evet, güncelle',
  update_subtitle: 'Uygulama sürümünüz eski: yeni özellikler ve kampanyalar için güncelleyin',
  update_title: 'Uygulama güncellensin mi?',

  // Tab bar
  tab_main: 'Ana sayfa',
  tab_friends: 'Arkadaşlar',
  tab_cert: 'Sertifikalar',
  tab_chats: 'Sohbetler',

  // Widgets: gender picker, search field, presence
  profile_edit_gender_man: 'Erkek',
  profile_edit_gender_woman: 'Kadın',
  admin_search: 'Ara',
  online: 'Çevrimiçi',
  was_online: 'son görülme',
  wasnt_online: 'Hiç çevrimiçi olmadı',

  // Gallery picker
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

  // Cameras
  permission_photo_header: 'Kamera',
  permission_video_title: 'Kamera ve mikrofon erişimi',
  permission_video_subtitle: 'Video kaydedebilmek için {{condition}} kamera ve mikrofona erişim izni verin.',

  // Contacts permission
  ContactsNotAllowedView_title: 'Kişilere erişim',
  ContactsNotAllowedView_subtitle: 'Arkadaşlarınızdan hangilerinin uygulamayı kullandığını gösterebilmemiz için{{condition}} kişilerinize erişim izni verin.',
  ContactsNotAllowedView_access: 'Erişim izni ver',
  ContactsNotAllowedView_settings: 'Ayarları aç',

  // Wait modal and video player
  wait: 'Lütfen bekleyin...',
  video_not_avaialble: 'Video kullanılamıyor',

  // Language screen
  language_select_description: 'Dil değişikliğinin tamamen geçerli olması için uygulamayı yeniden başlatın',
  screen_settings_lang_screen: 'Dil',

  // Sign-in
  welcome_title: 'Hoş geldiniz!',
  welcome_subtitle: 'Kaydolun ve Zelk Cards\'ın tüm avantajlarından yararlanın!',
  welcome_btn: 'Giriş yap',
  welcome_confirm_phone_screen_title: 'Numara doğrulama',
  welcome_confirm_phone_screen_subtitle: 'Şimdi {{phone}} numaranıza bir arama gelecek, yanıtlamanıza gerek yok. Sadece arayan numaranın son <theme>4 hanesini</theme> girin.',
  welcome_confirm_phone_screen_confirm_btn: 'Onayla',
  welcome_confirm_phone_screen_send_again: 'Kodu tekrar gönder',

  // More tab
  tab_screen_more_title: 'Daha fazla',
  tab_screen_more_menu_profile: 'Profilim',
  tab_screen_more_menu_list: 'Alışveriş listeleri',
  tab_screen_more_menu_settings: 'Ayarlar',
  tab_screen_more_menu_share: 'Uygulamayı paylaş',
  tab_screen_more_menu_admin: 'Yönetim',
  account_leave_btn: 'Hesaptan çık',
  account_leave_modal_title: 'Hesaptan çıkılsın mı?',
  account_leave_modal_descr: 'Uygulamayı yeniden kullanmak için telefon numaranızla giriş yapmanız gerekecek.',
  account_leave_modal_no: 'Hayır, kal',
  account_leave_modal_yes: 'Evet, çık',
  tab_screen_more_menu_share_message: 'Tüm sadakat kartlarınız tek bir uygulamada. Buradan indirin:',
  tab_screen_more_menu_share_title: 'Uygulamayı paylaş',
  tab_screen_more_menu_help: 'Yardım',
  tab_screen_more_menu_partners: 'İş ortakları için',

  // Profile editing
  profile_edit_title: 'Profili düzenle',
  profile_edit_surname: 'Soyadı',
  profile_edit_email: 'E-posta',
  profile_edit_location: 'Şehir',
  UserInfoFormScreen_date_title: 'Doğum tarihi',

  // Phone change
  profile_edit_phone_title: 'Telefon numarası değişikliği',
  phone_is_already_used: 'Bu telefon numarası zaten kullanılıyor',
  profile_edit_phone_btn: 'Devam et',

  // Settings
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
  screen_settings_rules: 'Kullanım koşulları',
  screen_settings_conf: 'Gizlilik politikası',
  screen_settings_about: 'Uygulama hakkında',
  screen_settings_about_text: 'Uygulama sürümü',

  // Help and partners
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
  partners_become: 'İş ortağı olun',
  partners_help: 'İş ortaklarına yardım',

  // First-run profile form
  UserInfoFormScreen_input_name: 'Ad',
  UserInfoFormScreen_input_surname: 'Soyadı',
  UserInfoFormScreen_input_birthday: 'Doğum tarihi',
  UserInfoFormScreen_details: 'Kendinizden bahsedin',
  UserInfoFormScreen_look: 'Böylece arkadaşlarınız ve mağazalar sizi tanıyabilir',

  // E-mail change
  email_overlap: 'Bu adres mevcut adresle aynı',
  email_success_edit: 'E-posta gönderildi',
  email_instruction_send: 'Yeni adrese bir e-posta gönderdik. Adresi doğrulamak için e-postadaki bağlantıya gidin.',
  email_instruction_send_2: 'Yeni adrese doğrulama bağlantısı içeren bir e-posta gönderilecek.',
  email_edit_changing: 'değişikliği',
  email_edit: 'E-posta {{isFirstTime}}',
  email_enter_correct: 'Geçerli bir e-posta girin',
  email_enter_new: 'E-posta girin',

  // Phone change code, city and country choice, birthday picker
  phone_change: 'Numara değişikliği',
  city_search: 'Şehir ara',
  choose_land: 'Ülke seçin',
  UserInfoFormScreen_date_confirm: 'Tamam',
  UserInfoFormScreen_date_cancel: 'İptal',

  // Blocked users
  block_user_list_modal_title: 'Kullanıcının engeli kaldırılsın mı?',
  block_user_list_modal_description: '<b>{{name}}</b> adlı kullanıcının engelini kaldırmak istediğinizden emin misiniz?',
  block_user_empty_list: 'Kimseyi engellemediniz',
  block_user_menu_title: 'Engellenen kullanıcılar',

  // Snackbars of cards, location and certificates
  card_is_already_exist: 'Bu programın kartı zaten sizde var',
  card_already: 'Bu programın kartı zaten sizde var',
  GeolocationService_change_city: 'Yakınınızdaki işletmeler hakkında faydalı bilgi ve öneriler alabilmeniz için şehrinizi değiştirdik.',
  GeolocationService_you_in_city_prompt: 'Bulunduğunuz şehir',
  no: 'Hayır',
  yes: 'Evet',

  // Shared by features
  gallery_btn_attach: 'Ekle',
  loaded: 'indirildi',
  no_category: 'Kategorisiz',
  operation_success: 'İşlem başarıyla tamamlandı',
  cert_is_unable_for_payment: 'Bu sertifika şu anda ödenemez',
  added_card_to_you: 'Size bir kart eklendi:',
  tab_more: 'Daha fazla',
  profile_edit_name: 'Ad',
  profile_edit_birthday: 'Doğum tarihi',
  permissions_camera_subtitle_2: ' uygulama ayarlarından',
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
  NewBonusSharingScreen_bonuses_gift: 'Bonus hediye et',
  block_user_modal_yes_unblock: 'Evet, engeli kaldır',
  block_user_modal_cancel: 'İptal',

  // Stores of other features
  list_was_deleted: 'Liste silindi',
  error_send_message: 'Mesaj gönderilirken hata oluştu',
  card_not_found: 'Kart bulunamadı',
  // Bonus balances by expiry
  bonuses_store_score_balance_title_1: 'Yarın sona eriyor:',
  bonuses_store_score_balance_title_2: '3 gün içinde sona eriyor:',
  bonuses_store_score_balance_title_3: 'Bir hafta içinde sona eriyor:',
  bonuses_store_score_balance_title_4: 'Bir ay içinde sona eriyor:',
  bonuses_store_score_balance_title_5: 'Bir yıl içinde sona eriyor:',
  bonuses_store_score_balance_title_6: 'Süresiz:',

  // Profile editing
  profile_edit_name_required: 'Profili kaydetmek için adınızı girin',

  // Sign-in: bot check and resend
  RegisterScreen_bot_check_failed: 'Güvenlik kontrolü tamamlanamadı. Lütfen tekrar deneyin.',
  SmsCodeEnterScreen_resend_failed: 'Kod tekrar gönderilemedi. Lütfen tekrar deneyin.',

  // Wallet cards: barcode screen and card faces
  bonus_3: 'puan',
  card_owner: 'Kart sahibi:',
  ChatHelper_you: 'Siz',
  admin_client_info_card_number: 'Kart numarası',
  card_barcode_2: 'Kartın barkodu',
  EmissionController_title_pin: 'PIN kodu',
  get: 'Göster',
  // Program page, reviews, shops and maps
  distance_unit_km: 'km',
  distance_unit_m: 'm',
  distance_unknown: 'Mesafe bilinmiyor',
  feedback_no_title: 'Henüz yorum yok',
  feedback_no_subtitle: 'İlk yorumu siz yazın ve izlenimlerinizi başkalarıyla paylaşın!',
  feedback_shevrone: 'Şirket hakkındaki yorumlar',
  feedback_edit: 'Yorumu değiştir',
  feedback_create: 'Yorum yaz',
  feedback_text: 'İzlenimlerinizi anlatın',
  delete_comment_title: 'Yorum silinsin mi?',
  delete_comment_subtitle: 'Yorumu silmek istediğinizden emin misiniz?',
  delete_comment_no: 'Hayır, kalsın',
  delete_comment_yes: 'Evet, sil',
  show_full: 'Tamamını göster',
  hide: 'Gizle',
  bonus_card: 'Bonus kartı',
  card_descr: 'Zincir mağazalarında kullanmak için şirket kartı edinin. Alışveriş yapın, bonus puan biriktirin ve indirimlerle değiştirin.',
  release_card: 'Kart çıkar',
  nearest_shop: 'Şehirdeki en yakın mağaza:',
  nearest_shops: 'Yakındaki mağazalar',
  nearest_shop_ending_1: 'mağaza',
  nearest_shop_ending_2: 'mağaza',
  nearest_shop_ending_3: 'mağaza',
  nearest_shop_radius: 'yarıçapı',
  open_map: 'Haritayı aç',
  certs_store: 'Mağaza kampanyaları',
  youtube: 'YouTube kanalı',
  vk_community: 'VKontakte topluluğu',
  social_media_title: 'Sosyal ağlardayız',
  social_media_subtitle: 'Haberleri ve kampanyaları ilk siz öğrenmek için bizi takip edin',
  more_details: 'Kampanya hakkında ayrıntılar',
  stores_near: 'Yakındaki mağazalar',
  details: 'Ayrıntılar',
  details_2: 'Ayrıntılar',
  ShopItem_card_open: 'Kartı aç',
  ShopItem_card_issue: 'Kart çıkar',
  ShopItem_card_add: 'Kart ekle',
  daily: 'Her gün',
  around_the_clock: '24 saat açık',
  schedule_unable: 'Çalışma saatleri belirtilmemiş',
  set_route: 'Yol tarifi al',
  shopitem_week_day_mon: 'Pzt',
  shopitem_week_day_tue: 'Sal',
  shopitem_week_day_wed: 'Çar',
  shopitem_week_day_thu: 'Per',
  shopitem_week_day_fri: 'Cum',
  shopitem_week_day_sat: 'Cmt',
  shopitem_week_day_sun: 'Paz',
};
