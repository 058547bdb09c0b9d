import type { RussianTextKey } from './ru';

/** English texts: the keys of the Russian dictionary, in its order. */
export const enTranslation: Record<RussianTextKey, string> = {
  // ===== Core =====
  // job queue SyncManager (failed jobs)
  send_error: 'Sending error',

  // error toasts of ErrorStore
  no_inet_connection: 'No internet connection',
  until_connection: 'Your data won\'t update until you\'re back online.',
  wait_overtime: 'The request timed out',
  unknown_error: 'Unknown error',
  support: 'Please contact support',

  // app update prompt of CheckAuthLoader
  update_no: 'No, close',
  update_yes: 'Yes, update',
  update_subtitle: 'Your version of the app is out of date: update it to get new features and offers',
  update_title: 'Update the app?',

  // ===== Interface foundation and media =====
  // tab bar titles
  tab_main: 'Home',
  tab_friends: 'Friends',
  tab_cert: 'Certificates',
  tab_chats: 'Chats',

  // gender picker
  profile_edit_gender_man: 'Male',
  profile_edit_gender_woman: 'Female',

  // search fields
  admin_search: 'Search',

  // presence text
  online: 'Online',
  was_online: 'last seen',
  wasnt_online: 'Hasn\'t been online yet',

  // GalleryScreen
  gallery: 'Gallery',
  gallery_photo: 'Photos',
  gallery_video: 'Videos',
  gallery_video_duration_error: 'You can choose videos up to 60 seconds long',
  GalleryScreen_limit: 'You can\'t choose more than {{condition}}',
  GalleryScreen_limit_photo: 'photos',
  GalleryScreen_limit_video: 'photos or videos',
  GalleryScreen_modal_: 'Gallery access',
  GalleryScreen_modal_subtitle: 'Allow access to your gallery{{condition}}, and you\'ll be able to pick photos from the list.',
  GalleryScreen_modal_access: 'Allow access',
  GalleryScreen_modal_settings: 'Open settings',

  // PhotoCameraScreen, VideoCameraScreen
  permission_photo_header: 'Camera',

  // VideoCameraScreen
  permission_video_title: 'Camera and microphone access',
  permission_video_subtitle: 'Allow access to the camera and microphone {{condition}}, and you\'ll be able to record a video.',

  // ContactsNotAllowedView
  ContactsNotAllowedView_title: 'Contacts access',
  ContactsNotAllowedView_subtitle: 'Allow access to your contacts{{condition}}, and we\'ll show you which of your friends already use the app.',
  ContactsNotAllowedView_access: 'Allow access',
  ContactsNotAllowedView_settings: 'Open settings',

  // wait modal
  wait: 'Please wait...',

  // video player failure
  video_not_avaialble: 'Video unavailable',

  // ===== Sign-in, profile and settings =====
  // LanguageScreen
  language_select_description: 'Restart the app for the new language to take full effect',
  screen_settings_lang_screen: 'Language',

  // RegisterScreen
  welcome_title: 'Welcome!',
  welcome_subtitle: 'Sign up and enjoy all the benefits of Zelk Cards!',
  welcome_btn: 'Sign in',

  // ChangePhoneCodeScreen, SmsCodeEnterScreen
  welcome_confirm_phone_screen_title: 'Confirm your number',
  welcome_confirm_phone_screen_subtitle: 'You\'ll get a call to your number {{phone}}, but you don\'t need to answer it. Just enter the last <theme>4 digits</theme> of the number that\'s calling.',
  welcome_confirm_phone_screen_confirm_btn: 'Confirm',

  // resend-code timer
  welcome_confirm_phone_screen_send_again: 'Send the code again',

  // MoreTabScreen
  tab_screen_more_title: 'More',
  tab_screen_more_menu_profile: 'My profile',
  tab_screen_more_menu_list: 'Shopping lists',
  tab_screen_more_menu_settings: 'Settings',
  tab_screen_more_menu_share: 'Share the app',
  tab_screen_more_menu_admin: 'Administration',
  account_leave_btn: 'Sign out',
  account_leave_modal_title: 'Sign out?',
  account_leave_modal_descr: 'To use the app again, you will need to sign in with your phone number.',
  account_leave_modal_no: 'No, stay',
  account_leave_modal_yes: 'Yes, sign out',
  tab_screen_more_menu_share_message: 'All your loyalty cards in one app. Download it here:',
  tab_screen_more_menu_share_title: 'Share the app',

  // HelpScreen, MoreTabScreen
  tab_screen_more_menu_help: 'Help',

  // PartnerScreen, MoreTabScreen
  tab_screen_more_menu_partners: 'For partners',

  // EditProfileScreen
  profile_edit_title: 'Edit profile',
  profile_edit_surname: 'Last name',
  profile_edit_email: 'Email',
  profile_edit_location: 'City',
  UserInfoFormScreen_date_title: 'Date of birth',

  // ChangePhoneScreen
  profile_edit_phone_title: 'Change phone number',
  phone_is_already_used: 'This phone number is already in use',

  // ChangePhoneScreen, ChangeEmailScreen, UserInfoFormScreen
  profile_edit_phone_btn: 'Continue',

  // NewSettingsScreen
  screen_settings_title: 'Settings',
  screen_settings_notifications: 'Notifications',
  screen_settings_notifications_descr: 'Turn on notifications so you don\'t miss messages and offers',
  screen_settings_dart_theme: 'Dark theme',
  screen_settings_dart_theme_descr: 'Use dark colours in the app',
  screen_settings_contacts: 'Contacts',
  screen_settings_contacts_descr: 'Allow access to your contacts to find your friends in the app',
  screen_settings_geo: 'Location',
  screen_settings_geo_descr: 'Allow location access to see the nearest shops',
  screen_settings_city: 'Change city automatically',
  screen_settings_city_descr: 'Switch to the city you\'re in without asking',
  screen_settings_lang: 'Language',

  // TermsScreen, NewSettingsScreen
  screen_settings_rules: 'Terms of use',

  // PrivacyScreen, NewSettingsScreen
  screen_settings_conf: 'Privacy policy',

  // AboutApp, NewSettingsScreen
  screen_settings_about: 'About',

  // AboutApp
  screen_settings_about_text: 'App version',

  // HelpScreen
  help_ask: 'Ask a question',
  help_ask_support: 'Message support',
  help_ask_vk: 'VK',
  help_ask_cancel: 'Cancel',
  help_cert: 'How certificates work',
  help_cert_stories_1_title: 'When will the certificate arrive?',
  help_cert_stories_2_title: 'Where do I find the certificate?',
  help_cert_stories_3_title: 'How do I give a certificate to a friend?',
  help_cert_stories_4_title: 'How does my friend get the gift in Zelk?',
  help_cert_stories_5_title: 'A certificate sent as a link',
  help_cert_stories_6_title: 'How do I use a certificate?',
  help_cert_stories_1_descr: 'The certificate arrives right after the payment, usually within a few minutes.',
  help_cert_stories_2_descr: 'All the certificates you bought are kept in "My certificates" on the Certificates tab.',
  help_cert_stories_3_descr: 'Open the certificate, tap "Give to a friend" and choose someone from your contacts or enter their phone number. Your friend gets the gift in Zelk.',
  help_cert_stories_4_descr: 'If your friend has the app, the certificate appears in their "My certificates" at once, with a notification.',
  help_cert_stories_5_descr: 'If your friend does not have the app, they get a text message with a link. After signing up, the certificate appears in "My certificates".',
  help_cert_stories_6_descr: 'At the till, show the certificate\'s barcode or number from "My certificates".',
  help_cert_stories_btn_choose_cert: 'Choose a certificate',
  help_evaluate: 'Rate the app',

  // PartnerScreen
  partners_become: 'Become a partner',
  partners_help: 'Help for partners',

  // UserInfoFormScreen
  UserInfoFormScreen_input_name: 'First name',
  UserInfoFormScreen_input_surname: 'Last name',
  UserInfoFormScreen_input_birthday: 'Date of birth',
  UserInfoFormScreen_details: 'Tell us about yourself',
  UserInfoFormScreen_look: 'This way your friends and shops can recognise you',

  // ChangeEmailScreen
  email_overlap: 'This address is the same as the current one',
  email_success_edit: 'The email has been sent',
  email_instruction_send: 'We have sent an email to the new address. Follow the link in it to confirm the address.',
  email_instruction_send_2: 'An email with a confirmation link will be sent to the new address.',
  email_edit_changing: 'Change',
  email_edit: '{{isFirstTime}} email',

  // ChangeEmailScreen, e-mail check
  email_enter_correct: 'Enter a valid email',

  // ChangeEmailScreen, UserInfoFormScreen
  email_enter_new: 'Enter an email',

  // ChangePhoneCodeScreen
  phone_change: 'Change number',

  // CityScreen
  city_search: 'Search for a city',

  // SelectCountryScreen
  choose_land: 'Choose a country',

  // EditProfileScreen, UserInfoFormScreen
  UserInfoFormScreen_date_confirm: 'Done',
  UserInfoFormScreen_date_cancel: 'Cancel',

  // BlockedUsersScreen
  block_user_list_modal_title: 'Unblock the user?',
  block_user_list_modal_description: 'Are you sure you want to unblock the user <b>{{name}}</b>?',
  block_user_empty_list: 'You have not blocked anyone',

  // MoreTabScreen, BlockedUsersScreen
  block_user_menu_title: 'Blocked users',

  // ===== Cards, programs and shops =====
  // ScanBarcodeScreen
  admin_search_client_by_barcode_camera_title: 'Place the barcode\ninside the frame',
  admin_search_client_by_barcode_camera_manual_btn: 'Enter the barcode manually',
  permissions_camera_screen_title: 'Camera',
  permissions_camera_subtitle_1: 'Allow access to the camera',
  permissions_camera_subtitle_3: 'and you\'ll be able to scan the barcode.',
  permissions_camera_btn_access: 'Allow access',
  permissions_camera_btn_settings: 'Open settings',
  permissions_camera_btn_barcode: 'Enter the barcode manually',

  // CreateCustomCardScreen, my cards section
  btn_add_cart: 'Add card',

  // ChooseProgramScreen
  btn_no_my_cart: 'My card is not on the list',
  card_is_already_exist: 'You already have a card of this program',

  // CreateCustomCardScreen
  new_cart_title: 'New card',
  new_cart_photo_front: 'Take a photo of the front\nof the card',
  new_cart_photo_back: 'Take a photo of the back\nof the card',
  new_cart_store_name: 'Enter the store name',
  new_cart_cart_number: 'Enter the card number',
  new_cart_barcode: 'Enter the barcode',
  new_cart_pin: 'Enter the PIN code',

  // CameraWithCroppingArea
  new_cart_photo_front_camera: 'Fit the front of the card\ninside the frame',
  camera: 'Camera',

  // FriendsCardsWrapper
  friends_cards_title: 'Friends\' cards',
  friends_cards_preview_subtitle: 'No one has shared their cards yet. Ask your friends to!',
  friends_cards_btn_ask: 'Ask',

  // bonuses section of the Cards tab, BonusesScreen
  bonuses_title_screen_wrapper: 'Bonuses',

  // bonus balances grouped by expiry
  bonuses_store_score_balance_title_1: 'Expire tomorrow:',
  bonuses_store_score_balance_title_2: 'Expire in 3 days:',
  bonuses_store_score_balance_title_3: 'Expire in a week:',
  bonuses_store_score_balance_title_4: 'Expire in a month:',
  bonuses_store_score_balance_title_5: 'Expire in a year:',
  bonuses_store_score_balance_title_6: 'Never expire:',

  // NewAboutCardScreen
  card_ref_code: 'Referral code',
  card_barcode: 'Card barcode',
  card_attached_docs: 'Attached documents',
  card_attached_docs_btn: 'Attach a document',
  card_no_accept_link: 'My card was not accepted',
  card_menurow_balance: 'Balance',
  card_menurow_delete_card: 'Delete the card',
  card_delete_modal_title: 'Your bonuses and certificates stay active. You can still use them by showing the physical card.',
  card_delete_modal_subtitle: 'Delete the card?',
  card_delete_modal_no: 'No, keep it',
  card_delete_modal_yes: 'Yes, delete',
  ask_question_title: 'Any questions?',
  ask_question_subtitle: 'Message the program\'s chat and they\'ll get back to you',
  ask_question_btn: 'Ask a question',
  available_money: 'Available',
  available_bonus: 'Bonuses available',
  CardBlock_link: 'Get this loyalty program’s card in Zelk',
  CardBlock_share_link: 'Share the link',
  CardBlock_give_access: 'Share access to the card',
  CardBlock_company_link: 'Link to the program',
  CardBlock_ref_code: 'Referral link',
  document_1: 'document',
  document_2: 'documents',
  document_3: 'documents',
  btn_share: 'Share',
  btn_exchange: 'Exchange',
  copy_clipboard: 'Copied to the clipboard',
  certs_active: 'Active certificates',
  choose_cert_n: 'Choose a\ncertificate',

  // NewBarcodeScreen, NewAboutCardScreen
  card_owner: 'Card owner:',

  // CardNotAcceptedScreen
  card_no_accept_screen_title: 'My card was not accepted',
  card_no_accept_screen_descr: 'What happened?',
  write_what_happened: 'Describe what happened',
  btn_send: 'Send',

  // HistoryOperationsScreen
  card_history_screen_title: 'Transaction history',
  card_history_screen_no_operations: 'No transactions yet',

  // reviews block of a program page
  feedback_shevrone: 'Company reviews',
  feedback_edit: 'Edit your review',
  feedback_create: 'Write a review',

  // reviews block of a program page, CardCommentsScreen
  feedback_no_title: 'No reviews yet',
  feedback_no_subtitle: 'Be the first to write a review and share your experience!',

  // CreateCommentScreen
  feedback_text: 'Share your experience',

  // friends section of the Cards tab
  friends_in_zelk_title: 'Friends on Zelk',
  friends_in_zelk_subtitle: 'None of your contacts use Zelk yet. Start a chat and invite your friends',
  friends_in_zelk_btn_invite: 'Invite friends',
  call: 'Invite',

  // near shops map preview, shop pages
  stores_near: 'Shops nearby',

  // WarrantyCardCreateScreen
  documents_add_title: 'Add a document',
  documents_placeholder: 'Product or service',
  documents_period: 'Validity period',
  documents_period_from: 'From',
  documents_period_to: 'To',
  documents_menurow_save_doc: 'Save document',
  documents_menurow_del_doc: 'Delete document',
  documents_menurow_del_modal_title: 'Delete the document?',
  documents_menurow_del_modal_subtitle: 'The document and all its photos will be deleted',
  documents_menurow_del_modal_no: 'No, keep it',
  documents_menurow_del_modal_yes: 'Yes, delete',
  saved: 'Saved',
  load_img_error: 'Couldn\'t load the image',
  choose_date: 'Choose a date',

  // social links of a program page
  social_media_title: 'Find us on social media',
  social_media_subtitle: 'Follow us to be the first to hear about news and offers',

  // nearest shops section, shop pages
  nearest_shops: 'Shops nearby',
  distance_unit_km: 'km',
  distance_unit_m: 'm',

  // nearest shops section
  nearest_shop: 'Nearest shop in',
  nearest_shop_radius: 'within',
  nearest_shop_ending_1: 'shop',
  nearest_shop_ending_2: 'shops',
  nearest_shop_ending_3: 'shops',
  open_map: 'Open map',

  // NewBarcodeScreen
  card_barcode_2: 'Card barcode',

  // AboutCompanyScreen
  card_descr: 'Get the company\'s card to use in all its shops. Shop, collect bonus points and swap them for discounts.',

  // card issue block of a program page
  card_already: 'You already have a card of this program',
  bonus_card: 'Bonus card',
  release_card: 'Get a card',

  // shop pages
  shopitem_week_day_mon: 'Mon',
  shopitem_week_day_tue: 'Tue',
  shopitem_week_day_wed: 'Wed',
  shopitem_week_day_thu: 'Thu',
  shopitem_week_day_fri: 'Fri',
  shopitem_week_day_sat: 'Sat',
  shopitem_week_day_sun: 'Sun',
  daily: 'Daily',
  around_the_clock: 'Around the clock',
  set_route: 'Get directions',
  distance_unknown: 'Distance unknown',
  schedule_unable: 'Opening hours not given',
  details_2: 'Details',
  ShopItem_card_open: 'Open card',
  ShopItem_card_issue: 'Issue a card',
  ShopItem_card_add: 'Add a card',

  // AboutDigestScreen
  more_details: 'More about the offer',

  // CardCommentsScreen
  delete_comment_no: 'No, keep it',
  delete_comment_yes: 'Yes, delete',
  delete_comment_subtitle: 'Are you sure you want to delete your review?',
  delete_comment_title: 'Delete your review?',

  // bonus gifts and exchanges
  NewBonusExchangeScreen_frineds_card: 'Choose a friend\'s card',
  NewBonusExchangeScreen_giving: 'I\'m giving',
  NewBonusExchangeScreen_getting: 'I\'m getting',
  NewBonusExchangeScreen_next: 'Next',
  NewBonusFinalScreen_bonuses_sended: 'Bonuses sent',
  NewBonusFinalScreen_offer_sended: 'Offer sent!',
  NewBonusFinalScreen_bonuses_not_sended: 'Bonuses weren\'t sent',
  NewBonusFinalScreen_offer_not_sended: 'Offer wasn\'t sent',
  NewBonusFinalScreen_friend_waiting: 'Your friend will get a message in the chat and can accept the gift',
  NewBonusFinalScreen_friend_will_get: 'Your friend will see your offer in the chat and can accept it',
  NewBonusFinalScreen_friend_havnt_card: 'Your friend may not have this program\'s card. Send them a message',
  NewBonusFinalScreen_goback: 'Go back',
  NewBonusFinalScreen_write: 'Message',
  NewBonusSharingScreen_bonuses_share: 'Share bonuses',
  NewBonusSharingScreen_choose_card: 'Choose a card',
  NewBonusSharingScreen_how_many: 'How many to give?',
  bonus_1: 'bonus',
  bonus_2: 'bonuses',
  offer_exchange: 'Offer an exchange',
  friend_choose: 'Choose a friend',
  bonuses_exch: 'Bonus exchange',
  you_offer_exch: 'You offer an exchange:',

  // card issue steps
  EmissionController_subtitle_barcode: 'Enter the card\'s barcode',
  EmissionController_title_number: 'Card number',
  EmissionController_subtitle_number: 'Enter the card number',
  EmissionController_subtitle_pin: 'Enter the PIN',

  // getBalanceMainBonus, bonus gifts and exchanges
  bonus_3: 'bonuses',

  // NoCardsPreview
  NoCardsPreview_title: 'My cards',
  NoCardsPreview_subtitle: 'Add your cards to use them in shops and share them with friends.',
  NoCardsPreview_btn: 'Add card',

  // CardIssuedScreen
  CardIssuedScreen_message: 'Card {{condition}}',
  CardIssuedScreen_message_released: 'issued!',
  CardIssuedScreen_message_added: 'added!',
  CardIssuedScreen_message_descr: 'You can use it in every shop, pass it on to friends and share bonuses.',
  CardIssuedScreen_message_btn_add: 'Add a new card',
  go_to_cart: 'Go to my cards',

  // EmissonAcceptRulesScreen
  card_releasing: 'Getting a card',
  card_release_btn: 'Issue card',

  // ChooseCardOwnerScreen
  use_card: 'Use card',
  whom_card_use: 'Whose card will you use?',

  // program page sections
  certs_store: 'Shop offers',
  vk_community: 'VK community',
  youtube: 'Channel on YouTube',

  // CardUsersScreen
  card_users: 'Card users',

  // BonusesScreen
  no_bonuses: 'No bonuses',

  // PIN view
  get: 'Get',

  // GeolocationService
  GeolocationService_change_city: 'We\'ve changed your city so you get useful information and tips about places near you.',
  GeolocationService_you_in_city_prompt: 'Is this your city?',
  no: 'No',
  yes: 'Yes',

  // ===== Friends, posts and contacts =====
  // NewAboutProfileScreen
  profile_inet_connect: 'No internet connection',
  profile_no_city: 'City not specified',
  profile_gift_bonus: 'Gift bonuses',
  profile_no_posts: 'No posts yet',

  // PostCreateScreen, NewAboutProfileScreen
  profile_post_create_btn: 'Create post',

  // PostCreateScreen
  profile_post_create_title: 'New post',
  profile_post_create_descr: 'Add photos or videos of your purchase and tell your friends about it',
  profile_post_create_add_photo: 'Add photos or videos',
  profile_post_create_textinput: 'Post text',
  gallery_btn_attach: 'Attach',

  // FriendsFeedScreen
  firends_feed_screen_title: "Friends' feed",
  firends_feed_subtitle_is_connected: 'The feed is empty for now. Invite your friends and their posts will show up here',
  firends_feed_subtitle_is_not_connected: 'You need an internet connection to load your friends\' feed.',
  firends_feed_btn_new_post: 'New post',
  friends_search: 'Search friends',

  // ContactsScreen
  contacts_screen_title: 'Contacts',
  contacts_continue: 'Continue',
  contacts_choose_subtitle: 'Select users',
  ContactsScreen_modal_title: 'Continue with the selected people?',
  ContactsScreen_modal_title_no: 'No, cancel',
  ContactsScreen_modal_title_yes: 'Yes, continue',
  ContactsScreen_search_contacts: 'Search contacts',

  // post menu
  post_menurow_open: 'Turn on',
  post_menurow_close: 'Turn off',
  post_menurow_comments: 'comments',
  post_menurow_del: 'Delete post',
  post_menurow_del_modal_subtitle: 'The post will disappear from your friends\' feed and from your profile',
  post_menurow_del_modal_title: 'Delete the post?',
  post_menurow_del_modal_no: 'Cancel',
  post_menurow_del_modal_yes: 'Delete',
  post_menurow_share: 'Share',
  PostOptionsButton_share_open_message: 'Take a look at my post:',
  PostOptionsButton_share_open_title: 'Post',

  // post view
  look_comments: 'View comments',
  new_post: 'New post',

  // post view, PostScreen
  leave_comment: 'Leave a comment',

  // PostScreen
  comments_is_off: 'Comments are disabled',
  comment_edit: 'Editing comment',
  answer_to: 'Replying to',
  PostScreen_modal_no: 'Cancel',
  PostScreen_modal_yes: 'Delete',
  PostScreen_modal_descr: 'The comment will be deleted for good.',
  PostScreen_modal_title: 'Delete this comment?',
  wallpost: 'Post',
  no_comments: 'No comments yet',
  show_prev_comments: 'Show previous comments',

  // contacts store
  user: 'User',

  // ReportScreen
  ReportScreen_SPAM: 'Spam',
  ReportScreen_CHEATING: 'Fraud',
  ReportScreen_INSULTS: 'Insults',
  ReportScreen_PORN: 'Adult content',
  ReportScreen_FAKE_PROFILE: 'Fake profile',
  ReportScreen_PROHIBITED_GOODS: 'Prohibited goods',
  ReportScreen_CHEATING_2: 'Scam',
  ReportScreen_VIOLENCE_AND_STRIFE: 'Violence and hatred',
  ReportScreen_complain: 'Report',
  ReportScreen_thanks: 'Thank you!',
  ReportScreen_soon: 'Our moderators will review your report soon',
  ReportScreen_goback: 'Go back',
  ReportScreen_descr_complain: 'Tell us what\'s wrong (optional)',
  ReportScreen_send_btn: 'Send report',
  want_complain: 'What would you like to report?',

  // CommentView
  CommentView_mark_1: 'person',
  CommentView_mark_2: 'people',
  CommentView_mark_3: 'people',
  CommentView_like: 'liked this',
  CommentView_menurow_reply: 'Reply',
  CommentView_menurow_edit: 'Edit',
  CommentView_menurow_delete: 'Delete',
  CommentView_answers_hide: 'Hide replies',
  CommentView_answers_show: 'Show {{answers}}',
  CommentView_answer_1: 'reply',
  CommentView_answer_2: 'replies',
  CommentView_answer_3: 'replies',
  CommentView_see_more: '{{answers}} more',

  // InviteModal
  InviteModal_modal_title: 'isn\'t on Zelk yet',
  InviteModal_modal_descr: 'Invite them to install Zelk:',
  InviteModal_modal_sms: 'SMS message',
  InviteModal_modal_wa: 'WhatsApp message',
  InviteModal_modal_link: 'Share a link',

  // blocking a user
  block_user_modal_title: '{{isBlocked}} user',
  block_user_modal_title_user_unblocked: 'Unblock',
  block_user_modal_title_user_blocked: 'Block',
  block_user_modal_description: 'Are you sure you want to {{isBlocked}} <b>{{name}}</b>?',
  block_user_modal_description_user_unblocked: 'unblock',
  block_user_modal_description_user_blocked: 'block',
  block_user_modal_yes_block: 'Yes, block',
  block_user_toast_blocked: 'has been blocked',
  block_user_toast_unblocked: 'has been unblocked',

  // ===== Chats and messages =====
  // ChatsListScreen
  chats_screen_title: 'Chats',
  chats_empty_list_title_search_input_true: 'No results',
  chats_empty_list_title_search_input_false: 'You have no chats yet',
  chats_empty_list_subtitle: 'Invite your friends and start chatting',
  chats_empty_list_btn_invite: 'Invite friends',
  chats_dialogs_context_menu_unpin_chat: 'Unpin chat',
  chats_dialogs_context_menu_pin_chat: 'Pin chat',
  chats_dialogs_context_menu_sound_on: 'Unmute',
  chats_dialogs_context_menu_sound_off: 'Mute',
  chats_dialogs_context_menu_chat_settings: 'Chat settings',
  chats_dialogs_context_menu_archiv: 'Archive chat',
  chats_dialogs_context_menu_del_chat: 'Delete chat',
  chats_dialogs_context_menu_del_chat_ask: 'Delete this chat?',
  chats_dialogs_context_menu_del_chat_ask_descr: 'Are you sure you want to delete this chat?',
  chats_dialogs_context_menu_del_chat_ask_left_btn: 'No, keep it',
  chats_dialogs_context_menu_del_chat_ask_right_btn: 'Yes, delete',
  ChatsListScreen_no_determ: 'No program',
  ChatsListScreen_personal: 'Personal',

  // ChatInputToolbar
  chats_write_message: 'Write a message...',
  chats_audio_cancel: 'CANCEL',
  message_attach_menurow_gallery: 'Gallery',
  message_attach_menurow_file: 'Attach a file',
  message_attach_menurow_card: 'Send a card',
  ChatInputToolbar_send_no: 'No, cancel',
  ChatInputToolbar_send_yes: 'Yes, send',
  ChatInputToolbar_send_title: 'Send {{condition}} to the chat?',
  ChatInputToolbar_send_subtitle: 'Are you sure you want to send {{condition}} to the chat?',
  ChatInputToolbar_send_attach: 'the attachment',
  ChatInputToolbar_send_attachs: 'the attachments',
  ChatInputToolbar_restrict: 'You can\'t post in this topic',
  file_size_limit: 'The file must not be larger than 50 MB',

  // TopicsPanel
  chats_new_topic: 'New topic',
  message_context_editing: 'Editing',
  TopicsPanel_attachment: 'Attachment',

  // chat info tabs
  chats_no_topics: 'No topics yet',
  chats_new_topic_title_input: 'Name the new topic',
  chats_dialog_writer: 'writer',
  chats_dialog_writers_1: 'writers',
  chats_dialog_writers_2: 'writers',
  chats_dialog_reader: 'reader',
  chats_dialog_readers_1: 'readers',
  chats_dialog_readers_2: 'readers',
  no_audio: 'No audio',
  no_files: 'No files',
  no_photos: 'No photos',
  no_videos: 'No videos',
  today: 'Today',

  // ChatDialogMediaScreen, ChatGroupMediaScreen
  chats_dialog_tab_topics: 'Topics',
  chats_dialog_tab_photos: 'Photos',
  chats_dialog_tab_video: 'Videos',
  chats_dialog_tab_files: 'Files',
  chats_dialog_tab_audio: 'Audio',
  chats_dialog_tab_maps: 'Cards',

  // ChatGroupMediaScreen
  chats_dialog_tab_members: 'Members',
  chats_dialogs_context_menu_group_chat_settings_menurow_edit_ava: 'Change picture',
  chats_dialogs_context_menu_group_chat_settings_menurow_edit_title: 'Rename chat',
  chats_dialogs_context_menu_group_chat_settings_menurow_edit_leave: 'Leave chat',
  chats_dialogs_context_menu_group_chat_settings_menurow_edit_del: 'Delete chat',
  chats_dialogs_context_menu_group_chat_settings_btn_invite: 'Invite a member',
  ChatGroupMediaScreen_add_user: 'Add {{condition}} to the chat?',
  ChatGroupMediaScreen_add_user_1: 'this user',
  ChatGroupMediaScreen_add_user_2: 'these users',
  ChatGroupMediaScreen_add_user_3: 'these users',
  no_members: 'No members',

  // EditTopicScreen
  chats_readers_and_writers: 'Readers and writers',
  chats_readers_and_writers_descr: 'Choose who can post in this topic. Everyone else can only read it.',
  chats_readers_and_writers_no_members: 'No members',
  chats_readers_and_writers_status_creator: 'Creator',
  chats_readers_and_writers_status_writer: 'Writer',
  chats_readers_and_writers_status_reader: 'Reader',
  chats_readers_and_writers_invite_btn: 'Invite someone to the topic',
  chats_readers_and_writers_menurow_save_changes: 'Save changes',
  chats_readers_and_writers_menurow_edit_title: 'Rename topic',
  chats_readers_and_writers_menurow_delete_topic: 'Delete topic',
  new_topic_theme: 'Topic name',
  new_theme: 'New topic',

  // EditTopicInviteFriendScreen
  chats_readers_and_writers_add_members: 'Add members',
  chats_readers_and_writers_add_members_no_found: 'Nothing found',

  // ChatGroupMediaScreen, ChatHeader
  chats_dialogs_context_menu_group_chat_settings_members_count_1: 'member',
  chats_dialogs_context_menu_group_chat_settings_members_count_2: 'members',
  chats_dialogs_context_menu_group_chat_settings_members_count_3: 'members',

  // message context menu
  message_context_copy: 'Copy',
  message_context_answer: 'Reply',
  message_context_resend: 'Forward',
  message_context_send_again: 'Send again',
  message_context_edit: 'Edit',
  message_context_del: 'Delete',
  message_context_del_everyone: 'Delete for everyone',
  message_context_del_modal_title: 'Delete this message?',
  message_context_del_modal_subtitle: 'This can\'t be undone.',
  message_context_del_modal_no: 'No, keep it',
  message_context_del_modal_yes: 'Yes, delete',
  message_context_share: 'Share',

  // message repository
  error_send_message: 'Error sending the message',

  // attachments store
  loaded: 'downloaded',

  // topics store
  theme_same_name: 'A topic with this name already exists',

  // ChatHelper
  ChatHelper_type: 'System message',
  ChatHelper_bounty: 'Bonus gift',
  ChatHelper_swap: 'Bonus exchange',
  ChatHelper_image: 'Photo',
  ChatHelper_audio: 'Audio',
  ChatHelper_file: 'Attachment',
  ChatHelper_video: 'Video',
  ChatHelper_cards: 'Cards',
  ChatHelper_parentMessage: 'Quoted message',
  ChatHelper_message: 'Message',
  ChatHelper_unknown: 'Unknown format...',
  ChatHelper_group_chat: 'Group chat',
  ChatHelper_private_chat: 'Private chat',
  ChatHelper_chat: 'Chat',

  // ChatHelper, message bubbles
  ChatHelper_certificate: 'Gift certificate',
  employee: 'Staff',

  // message bubbles
  MessageContent_error_descr: 'Couldn\'t send the message:',
  MessageContent_error: 'Error:',
  BonusGift_offer: 'Gift offer',
  BonusGift_getting: 'Incoming gift',
  BonusGift_give: 'You\'re giving',
  BonusGift_get: 'You\'re getting',
  BonusSwap_offer_exch: 'Exchange offer',
  BonusSwap_cancel: 'Declined',
  BonusSwap_wait: 'Pending',
  BonusSwap_reject: 'Decline',
  BonusSwap_accept: 'Accept',
  BonusSwap_accepted: 'Accepted',
  CertificateMessage_left: 'You\'ve been given a certificate',
  CertificateMessage_no_left: 'You gave a certificate',
  message_deleted: 'Message deleted',
  topic: 'Topic',

  // ChatHeader
  ChatHeader_loading: 'Loading...',
  typing: 'typing...',

  // MemberItem
  MemberItem_menurow_admin_set: 'Remove admin rights',
  MemberItem_menurow_admin_unset: 'Make admin',
  MemberItem_menurow_go_to_profile: 'View profile',
  MemberItem_menurow_add_to_contact: 'Add to contacts',
  MemberItem_menurow_del_from_chat: 'Remove from chat',
  adm: 'admin',

  // ChatsListScreen, ArchivedChatsListScreen
  ArchivedChatsListScreen_search: 'Search chats',
  archive: 'Archive',

  // ArchivedChatsListScreen
  ArchivedChatsListScreen_no_results: 'No results',

  // ChooseCardScreen
  unable_for_exch: 'Not available for exchange:',
  add_at_least_one: 'You have no cards yet. Add at least one',
  to_add: 'Add',

  // ChatScreen
  show_only_topic_message: 'Show only this topic\'s messages',
  no_messages_yet_in_topic: 'No messages in this topic yet',
  no_messages_yet: 'No messages yet',
  data_is_loading: 'Loading...',

  // ChatScreen, ChooseMessageReceiverScreen
  recipients: 'Recipients',

  // ===== Gift certificates =====
  // certificates tab
  certs_tab_stores: 'Shops',
  certs_tab_my_certs: 'My certificates',
  certs_tab_popular: 'Popular',

  // NewAboutCertifiacteScreen
  certs_period_unlim: 'No expiry',
  certs_btn_pay: 'Pay',
  NewAboutCertificateScreen_message_error: 'Something went wrong with the payment. Please try paying again.',

  // certificate rules
  certs_period_rules: 'Terms of use',
  certs_period_rules_title_how: 'How to activate:',
  certs_period_rules_title_conditions: 'Conditions of use:',
  certs_period_rules_title_rules: 'Terms of use:',

  // certificate pages
  certs_after_payment: 'Once paid, you can give the certificate to a friend or keep it for yourself',
  crash_view_title: 'Couldn\'t load the data :(',
  crash_view_subtitle: 'Please contact support',

  // NewAboutCertifiacteScreen, NewAboutUserCertifiacteScreen
  certs_payment_screen: 'Certificate payment',

  // NewAboutUserCertifiacteScreen
  certs_no_payment: 'Not paid',
  NewAboutUserCertificate_not_used: 'Not used',
  NewAboutUserCertificate_used: 'Used',
  NewAboutUserCertificate_modal_descr: 'Are you sure you want to delete this certificate?',
  NewAboutUserCertificate_modal_title: 'Delete this certificate?',
  NewAboutUserCertificate_modal_no: 'No, keep it',
  NewAboutUserCertificate_modal_yes: 'Yes, delete',
  NewAboutUserCertificate_del_cert: 'Delete certificate',
  NewAboutUserCertificate_error_message: 'Something went wrong with the payment. Please try again.',
  NewAboutUserCertificate_unlim: 'No expiry',
  NewAboutUserCertificate_pay: 'Pay',
  NewAboutUserCertificate_buy_new: 'Buy a new one',
  NewAboutUserCertificate_to_gift: 'Give to a friend',
  download_cert: 'Download the certificate',

  // user certificates tab
  certs_no_active_title: 'No active certificates',
  certs_no_active_subtitle: 'Buy a new one in the shop',
  certs_btn_choose: 'Choose',
  certs_not_yet_title: 'You have no certificates yet',
  certs_not_yet_subtitle: 'Pick one in the shop, for yourself or as a gift',
  certs_not_yet_btn: 'Choose a certificate',
  UserCertificates_not_paid: 'Not paid',
  UserCertificates_in_process: 'Being issued',
  UserCertificates_modal_descr: 'Are you sure you want to delete this used certificate?',
  UserCertificates_modal_title: 'Delete this certificate?',
  UserCertificates_modal_no: 'No, keep it',
  UserCertificates_modal_yes: 'Yes, delete',
  UserCertificates_nothing_found: 'Nothing found',
  UserCertificates_try_another: 'Try a different search',
  active: 'Active',
  waiting: 'Pending',
  used: 'Used',

  // certificates store
  no_category: 'No category',
  create_payment_message_error: 'Could not open the payment. Please try again.',
  send_gift_cert_message: 'The certificate has been sent!',

  // EmailConfirmForm
  proceed: 'Continue',
  payment: 'Payment',
  enter_email: 'Enter your email',
  EmailConfirmForm_continue: 'To continue paying for the certificate, enter your email address.',
  EmailConfirmForm_after: 'Once paid, the certificate will be available in the app and will also be emailed to this address.',

  // CertificateGiftScreen
  certificategiftscreen_contacts: 'Contacts',
  certificategiftscreen_phone: 'By phone number',
  gift_cert: 'Give this certificate as a gift?',
  gift_cert_no: 'No',
  gift_cert_yes: 'Yes, give it',
  gift_cert_descr: 'The certificate goes to',
  reset: 'Reset',
  next: 'Next',
  to_gift: 'Give',
  gift_to_user: 'Give to this user',
  gift_to_user_instruct: 'We\'ll text the recipient about the gift.\nThe text will have a link to the Zelk app.\nThey install the app and sign up with this number.\nThe certificate then shows up under "My certificates".\nUntil then nobody can use it.',
  user_not_in_zelk: 'The user with the phone number\n{{phone}}\nisn\'t registered in Zelk.',
  user_send_sms: ' We\'ll text them about the gift.',
  gift_operation_no_cancel: '* a gift can\'t be taken back',
  whom_to_gift: 'Who is it for?',

  // getCertificateStatus
  getCertificateStatus_NOT_PAID: 'Not paid',
  getCertificateStatus_IN_PROCESS: 'Being issued',
  getCertificateStatus_USED: 'Used',
  getCertificateStatus_ACTIVE: 'Active',

  // CertificateCategoryTab
  CertificateCategoryTab_no_store: 'Try a different search',
  CertificateCategoryTab_no_itet: 'Check your connection and pull down to refresh',

  // OptionsButton
  OptionsButton_share_message: 'A link to the certificate',
  OptionsButton_share_title: 'Share a link to the certificate',

  // CustomCertificateList
  certs: 'Certificates',
  from: 'from',
  no_certs: 'No certificates',

  // certificate payment
  email_not_proove: 'Your email address isn\'t confirmed',

  // ===== Purchase lists =====
  // PurchasesListScreen
  purchases_title: 'Shopping lists',
  purchases_empty_title: 'You don\'t have any shopping lists yet',
  purchases_empty_descr: 'Create a new list, or accept an invitation to an existing shopping list.',
  purchases_empty_btn_create: 'Create a list',
  purchases_invite_list_item_descr: 'Accept the invitation to see this shopping list',
  purchases_invite_list_item_title: 'Invitation',
  purchases_invite_list_item_left_btn: 'Decline',
  purchases_invite_list_item_right_btn: 'Accept invitation',
  access: 'Shared with',

  // PurchaseCreateScreen
  purchases_list_create_title: 'Enter a name',

  // PurchaseChoosePerformerScreen, PurchaseScreen
  purchases_list_empty: 'The shopping list is empty',
  executor: 'Assigned to:',

  // PurchaseScreen
  purchases_list_descr: 'Make a list so you forget nothing. Share it with friends and assign someone to each item.',
  purchases_list_add_point_to_list: 'Add an item to the list',
  purchases_list_more_edit: 'Rename',
  purchases_list_more_delete_list: 'Delete list',
  purchases_list_more_delete_list_descr: 'Are you sure you want to delete this list?',
  purchases_list_more_delete_list_title: 'Delete the list?',
  purchases_list_more_delete_list_no: 'No, keep it',
  purchases_list_more_delete_list_yes: 'Yes, delete',
  NewPurchaseScreen_set_executer: 'Assign someone',
  delete: 'Delete',
  list_access: 'Shared with:',

  // PurchaseScreen, PurchaseMembersScreen
  purchases_list_more_add_people: 'Add people',

  // purchases store
  list_was_deleted: 'The list has been deleted',

  // PurchaseListAttachment
  PurchaseListAttachment_and_more: 'And',
  PurchaseListAttachment_point_1: 'more item',
  PurchaseListAttachment_point_2: 'more items',
  PurchaseListAttachment_point_3: 'more items',
  join: 'Join',
  go_to_list: 'Open the list',
  you_created: 'You created:',
  created: 'created:',

  // PurchaseChooseMemberPerformer
  set_responsible: 'Assign someone',

  // ===== Merchant mode =====
  // SelectAdminProgramScreen
  admin_choose_prog: 'Choose a program',

  // AdminMenuScreen
  admin_admin_title: 'Administration',
  admin_search_client: 'Find a customer',
  admin_invite_sms: 'Invite by SMS',
  invite_sms: 'Invitation by SMS',
  client_surname: 'Last name',
  surname_not_neccessary: 'Last name (optional)',
  client_name: 'First name',
  client_name_ph: 'First name',
  phone: 'Phone',
  birthday_not_neccassary: 'Date of birth (optional)',
  invite: 'Invite',
  no_message_text: 'The invitation text hasn\'t been set in your business account',

  // CardInfoScanScreen
  admin_search_client_title: 'Find a customer',
  admin_search_client_by_barcode: 'Find the customer by their card\'s barcode',
  admin_search_client_by_barcode_textinput: 'Enter the barcode',
  admin_search_client_by_phone: 'or by phone number',
  admin_next_btn: 'Next',
  admin_sells_and_bonuses_no_found_by_barcode: 'No customer card found for this barcode!',
  admin_sells_and_bonuses_no_found_by_phone: 'No customer with the phone number\n{{phone}}\nwas found',
  no_phone_message: 'No phone number given',

  // ClientNotFoundScreen
  admin_sells_and_bonuses_no_found_create_btn: 'Add customer',
  admin_sells_and_bonuses_no_found_selling_wo_bonuses: 'Sale without bonuses',
  saling: 'Sale',
  checkout: 'Complete sale',

  // ClientRegisterScreen
  admin_sells_and_bonuses_no_found_new_client: 'New customer',
  admin_sells_and_bonuses_no_found_new_client_instructions: 'Enter the customer\'s details <theme>(optional)</theme>',
  admin_sells_and_bonuses_no_found_new_client_name: 'Full name',
  admin_sells_and_bonuses_no_found_new_client_create_btn: 'Add customer',
  refef_code_not_neccessary: 'Referral code (optional)',
  refef_code_min_length: 'The referral code must be 8 digits long',

  // ClientInfoEditScreen, ClientRegisterScreen
  admin_sells_and_bonuses_no_found_new_client_birthday: 'Date of birth',

  // BonusCurrencySelectScreen
  admin_client_info_title: 'Client details',
  admin_client_info_tab_certs: 'Certificates',
  admin_client_info_currency: 'Client\'s balances',
  admin_client_info_certs: 'Client\'s certificates',
  admin_client_info_certs_no_certs: 'This client has no certificates',
  card_by_program_not_found: 'No card found for the {{program}} program',

  // client info header
  admin_client_info_phone: 'Phone',
  admin_client_info_ref_code: 'Referral code',
  admin_bonus_operations_balance: 'Balance',

  // ConfirmUserCodeScreen, OperationSuccessScreen, BonusCurrencySelectScreen, ClientNotFoundScreen, ClientRegisterScreen, bonus operation forms
  admin_client_info_tab_sell_bonuses: 'Sales and bonuses',

  // BonusOperationsScreen
  admin_bonus_operations_title: 'Bonus operations',
  admin_bonus_operations_choose: 'Choose an operation',
  admin_bonus_operations_no_operations: 'No bonus operations available',

  // ClientNotFoundScreen, bonus operation forms
  admin_bonus_operations_charge_type_sum: 'Enter the purchase amount',

  // bonus operation forms
  admin_bonus_operations_charge_how_many: 'How many {{bonuses}} to add:',
  admin_bonus_operations_charge_will_be: 'Adding',
  admin_bonus_operations_charge_btn: 'Add',
  admin_bonus_operations_withdraw_how_many: 'How many {{bonuses}} to deduct:',
  admin_bonus_operations_withdraw_will_be: 'Deducting',
  admin_bonus_operations_withdraw_btn: 'Deduct',
  admin_bonus_operations_comment: 'Comment (optional)',
  showed_title: 'Show',
  hided_title: 'Hide',

  // OperationSuccessScreen
  operation_screen_successful_title: 'Operation complete',
  operation_screen_successful_descr_writeoff: 'Deducted:',
  operation_screen_successful_descr_charge: 'Added:',
  operation_screen_successful_client_pay: 'The customer pays:',
  operation_screen_successful_reg_payment: 'Purchase recorded for:',
  operation_screen_successful_congrat: 'All set!',
  operation_screen_successful_congrat_descr: 'The operation went through. You can start the next one.',
  operation_screen_successful_new_operation_btn: 'New operation',

  // step forms
  operation_success: 'Operation complete',
  enter_date: 'Enter a date',

  // BonusCurrencySelectScreen, ClientNotFoundScreen, ClientRegisterScreen, AdminMenuScreen, CardInfoScanScreen
  no_choose_propgramm: 'No program selected',

  // AdminCertificatePaymentScreen
  message_error: 'The certificate\'s payment status has been updated',
  header_title: 'Certificate payment',
  kassa: 'Till (cash or card)',
  another_way: 'Another method',
  check_data: 'Receipt details',
  check_number: 'Enter the number printed on the till receipt',
  input_check_number: 'Receipt number',
  input_check_data: 'Enter the receipt number',
  enter_comment: 'Write a comment',
  paid_modal_no: 'No, cancel',
  paid_modal_yes: 'Yes, mark as paid',
  paid_modal_subtitle: 'Are you sure the certificate has been paid for?',
  paid_modal_title: 'Mark as paid',
  comment: 'Comment',
  cooment_enter: 'Add a note about the payment if needed',

  // AdminCertificateScreen
  admincertificatescreen_switch_deleted: 'Deleted',
  admincertificatescreen_switch_used: 'Used',
  admincertificatescreen_switch_issued: 'Issued',
  admincertificatescreen_switch_paid: 'Paid',
  admincertificatescreen_switch_wait_payment: 'Awaiting payment',
  admincertificatescreen_switch_default: 'New order',
  admincertificatescreen_row_number: 'Number',
  admincertificatescreen_row_name: 'Name',
  admincertificatescreen_row_nominal: 'Value',
  admincertificatescreen_row_cost: 'Price',
  admincertificatescreen_row_status: 'Status',
  admincertificatescreen_row_paid: 'Paid',
  admincertificatescreen_row_released: 'Issued',
  admincertificatescreen_row_used: 'Used',
  admincertificatescreen_row_deleted: 'Deleted',
  admincertificatescreen_modal_no: 'No, cancel',
  admincertificatescreen_modal_yes: 'Yes, redeem',
  admincertificatescreen_modal_subtitle: 'The certificate will be marked as used',
  admincertificatescreen_modal_title: 'Redeem the certificate?',
  admincertificatescreen_to_repay: 'Redeem',
  admincertificatescreen_mark_as_paid: 'Mark as paid',
  cert_info: 'Certificate details',
  order_info: 'Order details',

  // AdminCertificateScreen, AdminCertificateSmsCodeScreen
  admincertificatescreen_message_successful: 'The certificate has been redeemed',
  admincertificatescreen_repay: 'Redeem certificate',

  // AdminCertificateSmsCodeScreen
  admincertificatescreen_defend_sms: 'Security code from SMS or push',

  // ConfirmUserCodeScreen
  confirm_sended_code: 'We have sent a code to',
  confirm_enter_code: 'Enter the code from the SMS to confirm the operation',
  confirm_confirm_agreenment: 'Confirm',

  // ClientInfoEditScreen
  ClientInfoEditScreen_title: 'Edit customer',
  ClientInfoEditScreen_consent_sms: 'Agrees to receive SMS',
  ClientInfoEditScreen_consent_adv: 'Agrees to receive promotions',
  ClientInfoEditScreen_comment: 'Comment',
  ClientInfoEditScreen_load_segments: 'Load segments',
  ClientInfoEditScreen_error_getProgramSegments: 'Error!\nCouldn\'t load the segments.\nPlease try again later',
  ClientInfoEditScreen_error_updateClientInfo: 'Error!\nPlease try again later',

  // ===== Notifications, push and links =====
  // NotificationsScreen
  notifications_screen_title: 'Notifications',
  notifications_only_unread: 'Unread only',
  notifications_no: 'No notifications yet',
  readed: 'Mark as read',

  // AboutNotificationScreen
  notification: 'Notification',

  // AboutNotificationScreen, link and push resolvers
  ok_close: 'OK, close',

  // link and push resolvers
  ProgramInviteReslover_modal_1_ok: 'OK, close',
  ProgramInviteReslover_modal_1_descr: 'The card can\'t be issued: {{cause}}',
  ProgramInviteReslover_modal_1_descr_link_not_active: 'the link is not active',
  ProgramInviteReslover_modal_1_descr_link_expired: 'the link has expired',
  ProgramInviteReslover_modal_2_no: 'No, close',
  ProgramInviteReslover_modal_2_yes: 'Yes, issue it',
  ProgramInviteReslover_modal_2_descr: '{{condition}}. Issue the card the usual way?',
  ProgramInviteReslover_modal_2_descr_link_not_active: 'The link is not active',
  ProgramInviteReslover_modal_2_descr_link_expired: 'The link has expired',
  ProgramInviteReslover_modal_3_ok: 'OK, issue it',
  ProgramInviteReslover_modal_3_descr: '{{condition}}. The card will be issued the usual way',
  PublicationsResolver_user_not_found: 'User not found',
  PublicationsResolver_post_not_found: 'Post not found',
  card_not_found: 'Card not found',
  cert_is_unable_for_payment: 'This certificate can\'t be paid for right now',
  chat_not_fount: 'Chat not found',
  notification_not_found: 'Notification not found',
  link_not_valid: 'This link is invalid',
  purchase_list_not_found: 'Shopping list not found',
  cert_not_found: 'Certificate not found',
  added_card_to_you: 'A card was added for you:',

  // ===== Keys read by features of several areas =====
  tab_more: 'More',
  my_cards: 'My cards',
  profile_edit_name: 'First name',
  profile_edit_birthday: 'Date of birth',
  admin_client_info_card_number: 'Card number',
  permissions_camera_subtitle_2: ' in the app settings',
  firends_feed_title_is_connected: 'No internet :\'(',
  firends_feed_title_is_not_connected: 'Nothing found :\'(',
  contacts_no_found: 'Nothing found',
  chats_complain: 'Report',
  card_menurow_history: 'Transaction history',
  gallery_btn_send: 'Send',
  gallery_btn_cancel: 'Cancel',
  gallery_btn_load: 'Upload',
  anonym: 'Anonymous',
  permission_photo_title: 'Camera access',
  permission_photo_subtitle: 'Allow access to the camera {{condition}}, and you\'ll be able to take a photo.',
  permission_photo_condition: 'in the app settings',
  permission_photo_btn: 'Allow access',
  permission_photo_btn_settings: 'Open settings',
  share_card: 'Share card',
  hide: 'Hide',
  details: 'Details',
  ChatHelper_purchase: 'Shopping list',
  ChatHelper_you: 'You',
  BonusSwap_giving: 'You\'re giving',
  BonusSwap_getting: 'You\'re getting',
  MemberItem_menurow_write_message: 'send a message',
  EmissionController_title_barcode: 'Barcode',
  EmissionController_title_pin: 'PIN',
  NewBonusSharingScreen_bonuses_gift: 'Gift bonuses',
  choosen_1: 'selected',
  choosen_2: 'selected',
  choosen_3: 'selected',
  start_chating: 'Start a chat?',
  create_chat_selected: 'Create a chat with the selected people?',
  open_cert: 'Open the certificate',
  at_time: 'at',
  date_month: 'mo.',
  date_unlim: 'No expiry',
  show_full: 'Show full text',
  save: 'Save',
  no_results: 'No results',
  no_cards: 'No cards',
  block_user_modal_yes_unblock: 'Yes, unblock',
  block_user_modal_cancel: 'Cancel',
  block_user_context_menu_block: 'Block',
  block_user_context_menu_unblock: 'Unblock',
  block_user_blocked: 'User blocked',

  // ===== Keys no screen reads (the dictionaries hold them all the same) =====
  admin_sells_and_bonuses_title: '',
  admin_client_info_currency_no_currency: '',
  permissions_camera_title: '',
  certs_period: '',
  chats_audio_cancel_left: 'Slide left to cancel',
  chats_block: 'Block',
  not_on_network: 'Offline',
  notification_title_new_release: 'New card issued',
  notification_title_charged: 'Bonuses added',
  selling_points: 'Points of sale',
  paid_modal_title_q: 'Mark as paid?',
  ReportScreen_: '',
  UserInfoFormScreen_input_email: 'Email address',
  actions: 'Actions',
  code: 'Code',
  go_to_company: 'View company',
  load_more: 'Load more',
  block_user_unblocked: 'User unblocked',

  // The app's own keys
  profile_edit_name_required: 'Enter your name to save the profile',
  RegisterScreen_bot_check_failed: 'The security check didn\'t go through. Please try again.',
  SmsCodeEnterScreen_resend_failed: 'Couldn\'t send the code again. Please try again.',
  card_users_empty: 'The card has no other users yet',
  documents_photo_error: 'Couldn\'t prepare the photos, so they weren\'t uploaded',
  startup_elsewhere_title: 'The app is open in another tab',
  startup_elsewhere_text: 'It can be used in one tab at a time. Close the other tab or continue here.',
  startup_elsewhere_take_over: 'Continue here',
  startup_failed_title: 'The app couldn\'t start',
  startup_failed_retry: 'Try again',
  card_issue_no_card: 'The card wasn\'t issued: the server didn\'t send it back. Please try again.',
  screen_not_found_title: 'Nothing to show here',
  screen_not_found_text: 'We couldn\'t find what this screen should show.',
  screen_failed_title: 'This screen couldn\'t be shown',
  screen_failed_text: 'Something went wrong. Try again or go back.',
  screen_retry: 'Try again',
  screen_back: 'Back',
  comments_load_failed: 'Couldn\'t load the comments',
  posts_load_failed: 'Couldn\'t load the posts',
  text_read_on: 'Read on',
  post_publish_no_draft: 'The post can\'t be published yet: there\'s no connection to the server. Your text is saved, so try again once you\'re back online.',
  merchant_form_submit_failed: 'The operation didn\'t go through. Please try again.',
  certs_search: 'Search certificates',
  gallery_pick_files: 'Choose files',
  scanner_from_picture: 'From a photo',
  scanner_camera_unavailable_title: 'Camera unavailable',
  scanner_camera_unavailable_subtitle: 'Let the browser use the camera, or choose a photo of the barcode',
  scanner_pick_picture: 'Choose a photo of the barcode',
  scanner_picture_no_code: 'No barcode was found in the photo',
  merchant_register_phone_invalid: 'The customer\'s phone number isn\'t valid',
  merchant_register_name_invalid: 'The customer\'s name must contain letters',
  admincertificatescreen_code_ok: 'OK',
  money_roubles_short: '₽',
  money_roubles_abbreviated: '₽',
};
