import type { RussianTextKey } from './ru';

/** English texts: the keys of the Russian dictionary, in its order. */
export const enTranslation: Record<Exclude<RussianTextKey, 'chats_block'>, string> = {
  // Failed jobs and error toasts
  send_error: 'Sending error',
  no_inet_connection: 'No internet connection',
  until_connection: 'Data will not be updated until the connection is back.',
  wait_overtime: 'The waiting time has been exceeded',
  unknown_error: 'Unknown error',
  support: 'Contact technical support',

  // App update offer
  update_no: 'No, close',
  update_yes: 'Yes, update',
  update_subtitle: 'Your version of the app is out of date: update it to get new features and offers',
  update_title: 'Update the app?',

  // Tab bar
  tab_main: 'Home',
  tab_friends: 'Friends',
  tab_cert: 'Certificates',
  tab_chats: 'Chats',

  // Widgets: gender picker, search field, presence
  profile_edit_gender_man: 'Male',
  profile_edit_gender_woman: 'Female',
  admin_search: 'Search',
  online: 'Online',
  was_online: 'was online',
  wasnt_online: 'Has not been online',

  // Gallery picker
  gallery: 'Gallery',
  gallery_photo: 'Photos',
  gallery_video: 'Videos',
  gallery_video_duration_error: 'You can choose a video of up to 60 seconds',
  GalleryScreen_limit: 'You cannot choose more than {{condition}}',
  GalleryScreen_limit_photo: 'photos',
  GalleryScreen_limit_video: 'photos or videos',
  GalleryScreen_modal_: 'Access to the gallery',
  GalleryScreen_modal_subtitle: 'Give access to the gallery{{condition}}, and you will be able to choose photos from the list.',
  GalleryScreen_modal_access: 'Give access',
  GalleryScreen_modal_settings: 'Open the settings',

  // Cameras
  permission_photo_header: 'Camera',
  permission_video_title: 'Access to the camera and microphone',
  permission_video_subtitle: 'Give access to the camera and microphone {{condition}}, and you can record a video.',

  // Contacts permission
  ContactsNotAllowedView_title: 'Access to contacts',
  ContactsNotAllowedView_subtitle: 'Give access to your contacts{{condition}}, and we will show which of your friends already use the app.',
  ContactsNotAllowedView_access: 'Give access',
  ContactsNotAllowedView_settings: 'Open the settings',

  // Wait modal and video player
  wait: 'Please wait...',
  video_not_avaialble: 'The video is not available',

  // Language screen
  language_select_description: 'Restart the app for all the changes of the language to take effect',
  screen_settings_lang_screen: 'Language',

  // Sign-in
  welcome_title: 'Welcome!',
  welcome_subtitle: 'Sign up and enjoy all the benefits of Zelk Cards!',
  welcome_btn: 'Sign in',
  welcome_confirm_phone_screen_title: 'Number confirmation',
  welcome_confirm_phone_screen_subtitle: 'You will now receive an incoming call to your number {{phone}}, there is no need to answer it. Just enter the last <theme>4 digits</theme> of the calling number.',
  welcome_confirm_phone_screen_confirm_btn: 'Confirm',
  welcome_confirm_phone_screen_send_again: 'Send the code again',

  // More tab
  tab_screen_more_title: 'More',
  tab_screen_more_menu_profile: 'My profile',
  tab_screen_more_menu_list: 'Shopping lists',
  tab_screen_more_menu_settings: 'Settings',
  tab_screen_more_menu_share: 'Share the app',
  tab_screen_more_menu_admin: 'Administration',
  account_leave_btn: 'Sign out',
  account_leave_modal_title: 'Sign out of the account?',
  account_leave_modal_descr: 'To use the app again, you will need to sign in with your phone number.',
  account_leave_modal_no: 'No, stay',
  account_leave_modal_yes: 'Yes, sign out',
  tab_screen_more_menu_share_message: 'All your loyalty cards in one app. Download it here:',
  tab_screen_more_menu_share_title: 'Share the app',
  tab_screen_more_menu_help: 'Help',
  tab_screen_more_menu_partners: 'For partners',

  // Profile editing
  profile_edit_title: 'Edit profile',
  profile_edit_surname: 'Last name',
  profile_edit_email: 'E-mail',
  profile_edit_location: 'City',
  UserInfoFormScreen_date_title: 'Date of birth',

  // Phone change
  profile_edit_phone_title: 'Change of phone number',
  phone_is_already_used: 'This phone number is already in use',
  profile_edit_phone_btn: 'Continue',

  // Settings
  screen_settings_title: 'Settings',
  screen_settings_notifications: 'Notifications',
  screen_settings_notifications_descr: 'Allow notifications so as not to miss messages and offers',
  screen_settings_dart_theme: 'Dark theme',
  screen_settings_dart_theme_descr: 'A dark look for the app',
  screen_settings_contacts: 'Contacts',
  screen_settings_contacts_descr: 'Allow access to your contacts to find your friends in the app',
  screen_settings_geo: 'Location',
  screen_settings_geo_descr: 'Allow access to your location to see the nearest shops',
  screen_settings_city: 'Automatic change of city',
  screen_settings_city_descr: 'Change the city to where you are without asking',
  screen_settings_lang: 'Language',
  screen_settings_rules: 'Terms of use',
  screen_settings_conf: 'Privacy policy',
  screen_settings_about: 'About the app',
  screen_settings_about_text: 'App version',

  // Help and partners
  help_ask: 'Ask a question',
  help_ask_support: 'Write to support',
  help_ask_vk: 'VK',
  help_ask_cancel: 'Cancel',
  help_cert: 'How certificates work',
  help_cert_stories_1_title: 'When will the certificate arrive?',
  help_cert_stories_2_title: 'Where do I find the certificate?',
  help_cert_stories_3_title: 'How do I give a certificate to a friend?',
  help_cert_stories_4_title: 'How does a friend get the gift in Zelk?',
  help_cert_stories_5_title: 'A certificate sent as a link',
  help_cert_stories_6_title: 'How do I use a certificate?',
  help_cert_stories_1_descr: 'The certificate arrives right after the payment, usually within a few minutes.',
  help_cert_stories_2_descr: 'All the certificates you bought are kept in "My certificates" on the Certificates tab.',
  help_cert_stories_3_descr: 'Open the certificate, press "Give as a gift" and choose a friend from your contacts or enter their phone number. The friend gets the gift in Zelk.',
  help_cert_stories_4_descr: 'If your friend has the app, the certificate appears in their "My certificates" at once, with a notification.',
  help_cert_stories_5_descr: 'If your friend does not have the app, they get a text message with a link. After signing up, the certificate appears in "My certificates".',
  help_cert_stories_6_descr: 'Show the barcode or the number of the certificate from "My certificates" at the till.',
  help_cert_stories_btn_choose_cert: 'Choose a certificate',
  help_evaluate: 'Rate the app',
  partners_become: 'Become a partner',
  partners_help: 'Help for partners',

  // First-run profile form
  UserInfoFormScreen_input_name: 'First name',
  UserInfoFormScreen_input_surname: 'Last name',
  UserInfoFormScreen_input_birthday: 'Date of birth',
  UserInfoFormScreen_details: 'Tell us about yourself',
  UserInfoFormScreen_look: 'This way your friends and shops can recognise you',

  // E-mail change
  email_overlap: 'This address is the same as the current one',
  email_success_edit: 'The e-mail has been sent',
  email_instruction_send: 'We have sent an e-mail to the new address. Follow the link in it to confirm the address.',
  email_instruction_send_2: 'An e-mail with a confirmation link will be sent to the new address.',
  email_edit_changing: 'change',
  email_edit: 'E-mail {{isFirstTime}}',
  email_enter_correct: 'Enter a valid e-mail',
  email_enter_new: 'Enter an e-mail',

  // Phone change code, city and country choice, birthday picker
  phone_change: 'Change of number',
  city_search: 'Search for a city',
  choose_land: 'Choose a country',
  UserInfoFormScreen_date_confirm: 'Done',
  UserInfoFormScreen_date_cancel: 'Cancel',

  // Blocked users
  block_user_list_modal_title: 'Unblock the user?',
  block_user_list_modal_description: 'Are you sure you want to unblock the user <b>{{name}}</b>?',
  block_user_empty_list: 'You have not blocked anyone',
  block_user_menu_title: 'Blocked users',

  // Snackbars of cards, location and certificates
  card_is_already_exist: 'You already have a card of this program',
  card_already: 'You already have a card of this program',
  GeolocationService_change_city: 'We have changed your city so that you can receive useful information and tips about the nearest facilities.',
  GeolocationService_you_in_city_prompt: 'You are in the city',
  no: 'No',
  yes: 'Yes',

  // Shared by features
  gallery_btn_attach: 'Attach',
  loaded: 'downloaded',
  no_category: 'No category',
  operation_success: 'The operation was successful',
  cert_is_unable_for_payment: 'This certificate cannot be paid for now',
  added_card_to_you: 'A card was added for you:',
  tab_more: 'More',
  profile_edit_name: 'First name',
  profile_edit_birthday: 'Date of birth',
  permissions_camera_subtitle_2: ' in the app settings',
  gallery_btn_send: 'Send',
  gallery_btn_cancel: 'Cancel',
  gallery_btn_load: 'Upload',
  anonym: 'Anonymous',
  permission_photo_title: 'Access to the camera',
  permission_photo_subtitle: 'Give access to the camera {{condition}}, and you can take a photo.',
  permission_photo_condition: 'in the app settings',
  permission_photo_btn: 'Give access',
  permission_photo_btn_settings: 'Open the settings',
  share_card: 'Share the card',
  NewBonusSharingScreen_bonuses_gift: 'Give bonuses',
  block_user_modal_yes_unblock: 'Yes, unblock',
  block_user_modal_cancel: 'Cancel',

  // Stores of other features
  list_was_deleted: 'The list has been deleted',
  error_send_message: 'Error sending the message',
  card_not_found: 'The card was not found',
  // Bonus balances by expiry
  bonuses_store_score_balance_title_1: 'End tomorrow:',
  bonuses_store_score_balance_title_2: 'End after 3 days:',
  bonuses_store_score_balance_title_3: 'End in a week:',
  bonuses_store_score_balance_title_4: 'End in a month:',
  bonuses_store_score_balance_title_5: 'End in a year:',
  bonuses_store_score_balance_title_6: 'Never expire:',

  // Profile editing
  profile_edit_name_required: 'Enter your name to save the profile',

  // Sign-in: bot check and resend
  RegisterScreen_bot_check_failed: 'The security check didn\'t go through. Please try again.',
  SmsCodeEnterScreen_resend_failed: 'Couldn\'t send the code again. Please try again.',

  // Wallet cards: barcode screen and card faces
  bonus_3: 'bonuses',
  card_owner: 'Cardowner:',
  ChatHelper_you: 'You',
  admin_client_info_card_number: 'Card number',
  card_barcode_2: 'The barcode of the card',
  EmissionController_title_pin: 'Pin',
  get: 'Get',
  // Program page, reviews, shops and maps
  distance_unit_km: 'km',
  distance_unit_m: 'm',
  distance_unknown: 'Distance unknown',
  feedback_no_title: 'We have no reviews yet',
  feedback_no_subtitle: 'Write your review first and tell others your impressions!',
  feedback_shevrone: 'Reviews about the company',
  feedback_edit: 'Change the review',
  feedback_create: 'Give feedback',
  feedback_text: 'Describe your impressions',
  delete_comment_title: 'Delete a comment?',
  delete_comment_subtitle: 'Are you sure you want to delete the comment?',
  delete_comment_no: 'No, leave',
  delete_comment_yes: 'Yes, delete',
  show_full: 'Show completely',
  hide: 'Hide',
  bonus_card: 'Bonus card',
  card_descr: 'Make a company card for use in network stores. Make purchases, accumulate bonus points and exchange them for discounts.',
  release_card: 'Release card',
  nearest_shop: 'The nearest store in the city',
  nearest_shops: 'Shops nearby',
  nearest_shop_ending_1: 'shop',
  nearest_shop_ending_2: 'shops',
  nearest_shop_ending_3: 'shops',
  nearest_shop_radius: 'within',
  open_map: 'Open map',
  certs_store: 'Store shares',
  youtube: 'Channel on YouTube',
  vk_community: 'Vkontakte community',
  social_media_title: 'We are in social networks',
  social_media_subtitle: 'Follow us to be the first to hear about news and offers',
  more_details: 'Read more about the action',
  stores_near: 'Shops nearby',
  details: 'Details',
  details_2: 'Details',
  ShopItem_card_open: 'Open card',
  ShopItem_card_issue: 'Issue a card',
  ShopItem_card_add: 'Add a card',
  daily: 'Daily',
  around_the_clock: 'Around the clock',
  schedule_unable: 'Opening hours not given',
  set_route: 'Get directions',
  shopitem_week_day_mon: 'Mon',
  shopitem_week_day_tue: 'Tue',
  shopitem_week_day_wed: 'Wed',
  shopitem_week_day_thu: 'Thu',
  shopitem_week_day_fri: 'Fri',
  shopitem_week_day_sat: 'Sat',
  shopitem_week_day_sun: 'Sun',
};
