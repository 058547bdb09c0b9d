/**
 * Every text key the dictionaries hold, in their one order, grouped by the feature that reads it; then
 * the keys whose value is empty in every language, and the app's own keys that screens built here read
 * (they stand after the catalogue, in this order). The key-set test and `npm run texts:sort` read this.
 */
export const CATALOGUE_KEYS: readonly string[] = [
  // ===== Core =====
  // job queue SyncManager (failed jobs)
  'send_error',
  // error toasts of ErrorStore
  'no_inet_connection',
  'until_connection',
  'wait_overtime',
  'unknown_error',
  'support',
  // app update prompt of CheckAuthLoader
  'update_no',
  'update_yes',
  'update_subtitle',
  'update_title',
  // ===== Interface foundation and media =====
  // tab bar titles
  'tab_main',
  'tab_friends',
  'tab_cert',
  'tab_chats',
  // gender picker
  'profile_edit_gender_man',
  'profile_edit_gender_woman',
  // search fields
  'admin_search',
  // presence text
  'online',
  'was_online',
  'wasnt_online',
  // GalleryScreen
  'gallery',
  'gallery_photo',
  'gallery_video',
  'gallery_video_duration_error',
  'GalleryScreen_limit',
  'GalleryScreen_limit_photo',
  'GalleryScreen_limit_video',
  'GalleryScreen_modal_',
  'GalleryScreen_modal_subtitle',
  'GalleryScreen_modal_access',
  'GalleryScreen_modal_settings',
  // PhotoCameraScreen, VideoCameraScreen
  'permission_photo_header',
  // VideoCameraScreen
  'permission_video_title',
  'permission_video_subtitle',
  // ContactsNotAllowedView
  'ContactsNotAllowedView_title',
  'ContactsNotAllowedView_subtitle',
  'ContactsNotAllowedView_access',
  'ContactsNotAllowedView_settings',
  // wait modal
  'wait',
  // video player failure
  'video_not_avaialble',
  // ===== Sign-in, profile and settings =====
  // LanguageScreen
  'language_select_description',
  'screen_settings_lang_screen',
  // RegisterScreen
  'welcome_title',
  'welcome_subtitle',
  'welcome_btn',
  // ChangePhoneCodeScreen, SmsCodeEnterScreen
  'welcome_confirm_phone_screen_title',
  'welcome_confirm_phone_screen_subtitle',
  'welcome_confirm_phone_screen_confirm_btn',
  // resend-code timer
  'welcome_confirm_phone_screen_send_again',
  // MoreTabScreen
  'tab_screen_more_title',
  'tab_screen_more_menu_profile',
  'tab_screen_more_menu_list',
  'tab_screen_more_menu_settings',
  'tab_screen_more_menu_share',
  'tab_screen_more_menu_admin',
  'account_leave_btn',
  'account_leave_modal_title',
  'account_leave_modal_descr',
  'account_leave_modal_no',
  'account_leave_modal_yes',
  'tab_screen_more_menu_share_message',
  'tab_screen_more_menu_share_title',
  // HelpScreen, MoreTabScreen
  'tab_screen_more_menu_help',
  // PartnerScreen, MoreTabScreen
  'tab_screen_more_menu_partners',
  // EditProfileScreen
  'profile_edit_title',
  'profile_edit_surname',
  'profile_edit_email',
  'profile_edit_location',
  'UserInfoFormScreen_date_title',
  // ChangePhoneScreen
  'profile_edit_phone_title',
  'phone_is_already_used',
  // ChangePhoneScreen, ChangeEmailScreen, UserInfoFormScreen
  'profile_edit_phone_btn',
  // NewSettingsScreen
  'screen_settings_title',
  'screen_settings_notifications',
  'screen_settings_notifications_descr',
  'screen_settings_dart_theme',
  'screen_settings_dart_theme_descr',
  'screen_settings_contacts',
  'screen_settings_contacts_descr',
  'screen_settings_geo',
  'screen_settings_geo_descr',
  'screen_settings_city',
  'screen_settings_city_descr',
  'screen_settings_lang',
  // TermsScreen, NewSettingsScreen
  'screen_settings_rules',
  // PrivacyScreen, NewSettingsScreen
  'screen_settings_conf',
  // AboutApp, NewSettingsScreen
  'screen_settings_about',
  // AboutApp
  'screen_settings_about_text',
  // HelpScreen
  'help_ask',
  'help_ask_support',
  'help_ask_vk',
  'help_ask_cancel',
  'help_cert',
  'help_cert_stories_1_title',
  'help_cert_stories_2_title',
  'help_cert_stories_3_title',
  'help_cert_stories_4_title',
  'help_cert_stories_5_title',
  'help_cert_stories_6_title',
  'help_cert_stories_1_descr',
  'help_cert_stories_2_descr',
  'help_cert_stories_3_descr',
  'help_cert_stories_4_descr',
  'help_cert_stories_5_descr',
  'help_cert_stories_6_descr',
  'help_cert_stories_btn_choose_cert',
  'help_evaluate',
  // PartnerScreen
  'partners_become',
  'partners_help',
  // UserInfoFormScreen
  'UserInfoFormScreen_input_name',
  'UserInfoFormScreen_input_surname',
  'UserInfoFormScreen_input_birthday',
  'UserInfoFormScreen_details',
  'UserInfoFormScreen_look',
  // ChangeEmailScreen
  'email_overlap',
  'email_success_edit',
  'email_instruction_send',
  'email_instruction_send_2',
  'email_edit_changing',
  'email_edit',
  // ChangeEmailScreen, e-mail check
  'email_enter_correct',
  // ChangeEmailScreen, UserInfoFormScreen
  'email_enter_new',
  // ChangePhoneCodeScreen
  'phone_change',
  // CityScreen
  'city_search',
  // SelectCountryScreen
  'choose_land',
  // EditProfileScreen, UserInfoFormScreen
  'UserInfoFormScreen_date_confirm',
  'UserInfoFormScreen_date_cancel',
  // BlockedUsersScreen
  'block_user_list_modal_title',
  'block_user_list_modal_description',
  'block_user_empty_list',
  // MoreTabScreen, BlockedUsersScreen
  'block_user_menu_title',
  // ===== Cards, programs and shops =====
  // ScanBarcodeScreen
  'admin_search_client_by_barcode_camera_title',
  'admin_search_client_by_barcode_camera_manual_btn',
  'permissions_camera_screen_title',
  'permissions_camera_subtitle_1',
  'permissions_camera_subtitle_3',
  'permissions_camera_btn_access',
  'permissions_camera_btn_settings',
  'permissions_camera_btn_barcode',
  // CreateCustomCardScreen, my cards section
  'btn_add_cart',
  // ChooseProgramScreen
  'btn_no_my_cart',
  'card_is_already_exist',
  // CreateCustomCardScreen
  'new_cart_title',
  'new_cart_photo_front',
  'new_cart_photo_back',
  'new_cart_store_name',
  'new_cart_cart_number',
  'new_cart_barcode',
  'new_cart_pin',
  // CameraWithCroppingArea
  'new_cart_photo_front_camera',
  'camera',
  // FriendsCardsWrapper
  'friends_cards_title',
  'friends_cards_preview_subtitle',
  'friends_cards_btn_ask',
  // bonuses section of the Cards tab, BonusesScreen
  'bonuses_title_screen_wrapper',
  // bonus balances grouped by expiry
  'bonuses_store_score_balance_title_1',
  'bonuses_store_score_balance_title_2',
  'bonuses_store_score_balance_title_3',
  'bonuses_store_score_balance_title_4',
  'bonuses_store_score_balance_title_5',
  'bonuses_store_score_balance_title_6',
  // NewAboutCardScreen
  'card_ref_code',
  'card_barcode',
  'card_attached_docs',
  'card_attached_docs_btn',
  'card_no_accept_link',
  'card_menurow_balance',
  'card_menurow_delete_card',
  'card_delete_modal_title',
  'card_delete_modal_subtitle',
  'card_delete_modal_no',
  'card_delete_modal_yes',
  'ask_question_title',
  'ask_question_subtitle',
  'ask_question_btn',
  'available_money',
  'available_bonus',
  'CardBlock_link',
  'CardBlock_share_link',
  'CardBlock_give_access',
  'CardBlock_company_link',
  'CardBlock_ref_code',
  'document_1',
  'document_2',
  'document_3',
  'btn_share',
  'btn_exchange',
  'copy_clipboard',
  'certs_active',
  'choose_cert_n',
  // NewBarcodeScreen, NewAboutCardScreen
  'card_owner',
  // CardNotAcceptedScreen
  'card_no_accept_screen_title',
  'card_no_accept_screen_descr',
  'write_what_happened',
  'btn_send',
  // HistoryOperationsScreen
  'card_history_screen_title',
  'card_history_screen_no_operations',
  // reviews block of a program page
  'feedback_shevrone',
  'feedback_edit',
  'feedback_create',
  // reviews block of a program page, CardCommentsScreen
  'feedback_no_title',
  'feedback_no_subtitle',
  // CreateCommentScreen
  'feedback_text',
  // friends section of the Cards tab
  'friends_in_zelk_title',
  'friends_in_zelk_subtitle',
  'friends_in_zelk_btn_invite',
  'call',
  // near shops map preview, shop pages
  'stores_near',
  // WarrantyCardCreateScreen
  'documents_add_title',
  'documents_placeholder',
  'documents_period',
  'documents_period_from',
  'documents_period_to',
  'documents_menurow_save_doc',
  'documents_menurow_del_doc',
  'documents_menurow_del_modal_title',
  'documents_menurow_del_modal_subtitle',
  'documents_menurow_del_modal_no',
  'documents_menurow_del_modal_yes',
  'saved',
  'load_img_error',
  'choose_date',
  // social links of a program page
  'social_media_title',
  'social_media_subtitle',
  // nearest shops section, shop pages
  'nearest_shops',
  'distance_unit_km',
  'distance_unit_m',
  // nearest shops section
  'nearest_shop',
  'nearest_shop_radius',
  'nearest_shop_ending_1',
  'nearest_shop_ending_2',
  'nearest_shop_ending_3',
  'open_map',
  // NewBarcodeScreen
  'card_barcode_2',
  // AboutCompanyScreen
  'card_descr',
  // card issue block of a program page
  'card_already',
  'bonus_card',
  'release_card',
  // shop pages
  'shopitem_week_day_mon',
  'shopitem_week_day_tue',
  'shopitem_week_day_wed',
  'shopitem_week_day_thu',
  'shopitem_week_day_fri',
  'shopitem_week_day_sat',
  'shopitem_week_day_sun',
  'daily',
  'around_the_clock',
  'set_route',
  'distance_unknown',
  'schedule_unable',
  'details_2',
  'ShopItem_card_open',
  'ShopItem_card_issue',
  'ShopItem_card_add',
  // AboutDigestScreen
  'more_details',
  // CardCommentsScreen
  'delete_comment_no',
  'delete_comment_yes',
  'delete_comment_subtitle',
  'delete_comment_title',
  // bonus gifts and exchanges
  'NewBonusExchangeScreen_frineds_card',
  'NewBonusExchangeScreen_giving',
  'NewBonusExchangeScreen_getting',
  'NewBonusExchangeScreen_next',
  'NewBonusFinalScreen_bonuses_sended',
  'NewBonusFinalScreen_offer_sended',
  'NewBonusFinalScreen_bonuses_not_sended',
  'NewBonusFinalScreen_offer_not_sended',
  'NewBonusFinalScreen_friend_waiting',
  'NewBonusFinalScreen_friend_will_get',
  'NewBonusFinalScreen_friend_havnt_card',
  'NewBonusFinalScreen_goback',
  'NewBonusFinalScreen_write',
  'NewBonusSharingScreen_bonuses_share',
  'NewBonusSharingScreen_choose_card',
  'NewBonusSharingScreen_how_many',
  'bonus_1',
  'bonus_2',
  'offer_exchange',
  'friend_choose',
  'bonuses_exch',
  'you_offer_exch',
  // card issue steps
  'EmissionController_subtitle_barcode',
  'EmissionController_title_number',
  'EmissionController_subtitle_number',
  'EmissionController_subtitle_pin',
  // getBalanceMainBonus, bonus gifts and exchanges
  'bonus_3',
  // NoCardsPreview
  'NoCardsPreview_title',
  'NoCardsPreview_subtitle',
  'NoCardsPreview_btn',
  // CardIssuedScreen
  'CardIssuedScreen_message',
  'CardIssuedScreen_message_released',
  'CardIssuedScreen_message_added',
  'CardIssuedScreen_message_descr',
  'CardIssuedScreen_message_btn_add',
  'go_to_cart',
  // EmissonAcceptRulesScreen
  'card_releasing',
  'card_release_btn',
  // ChooseCardOwnerScreen
  'use_card',
  'whom_card_use',
  // program page sections
  'certs_store',
  'vk_community',
  'youtube',
  // CardUsersScreen
  'card_users',
  // BonusesScreen
  'no_bonuses',
  // PIN view
  'get',
  // GeolocationService
  'GeolocationService_change_city',
  'GeolocationService_you_in_city_prompt',
  'no',
  'yes',
  // ===== Friends, posts and contacts =====
  // NewAboutProfileScreen
  'profile_inet_connect',
  'profile_no_city',
  'profile_gift_bonus',
  'profile_no_posts',
  // PostCreateScreen, NewAboutProfileScreen
  'profile_post_create_btn',
  // PostCreateScreen
  'profile_post_create_title',
  'profile_post_create_descr',
  'profile_post_create_add_photo',
  'profile_post_create_textinput',
  'gallery_btn_attach',
  // FriendsFeedScreen
  'firends_feed_screen_title',
  'firends_feed_subtitle_is_connected',
  'firends_feed_subtitle_is_not_connected',
  'firends_feed_btn_new_post',
  'friends_search',
  // ContactsScreen
  'contacts_screen_title',
  'contacts_continue',
  'contacts_choose_subtitle',
  'ContactsScreen_modal_title',
  'ContactsScreen_modal_title_no',
  'ContactsScreen_modal_title_yes',
  'ContactsScreen_search_contacts',
  // post menu
  'post_menurow_open',
  'post_menurow_close',
  'post_menurow_comments',
  'post_menurow_del',
  'post_menurow_del_modal_subtitle',
  'post_menurow_del_modal_title',
  'post_menurow_del_modal_no',
  'post_menurow_del_modal_yes',
  'post_menurow_share',
  'PostOptionsButton_share_open_message',
  'PostOptionsButton_share_open_title',
  // post view
  'look_comments',
  'new_post',
  // post view, PostScreen
  'leave_comment',
  // PostScreen
  'comments_is_off',
  'comment_edit',
  'answer_to',
  'PostScreen_modal_no',
  'PostScreen_modal_yes',
  'PostScreen_modal_descr',
  'PostScreen_modal_title',
  'wallpost',
  'no_comments',
  'show_prev_comments',
  // contacts store
  'user',
  // ReportScreen
  'ReportScreen_SPAM',
  'ReportScreen_CHEATING',
  'ReportScreen_INSULTS',
  'ReportScreen_PORN',
  'ReportScreen_FAKE_PROFILE',
  'ReportScreen_PROHIBITED_GOODS',
  'ReportScreen_CHEATING_2',
  'ReportScreen_VIOLENCE_AND_STRIFE',
  'ReportScreen_complain',
  'ReportScreen_thanks',
  'ReportScreen_soon',
  'ReportScreen_goback',
  'ReportScreen_descr_complain',
  'ReportScreen_send_btn',
  'want_complain',
  // CommentView
  'CommentView_mark_1',
  'CommentView_mark_2',
  'CommentView_mark_3',
  'CommentView_like',
  'CommentView_menurow_reply',
  'CommentView_menurow_edit',
  'CommentView_menurow_delete',
  'CommentView_answers_hide',
  'CommentView_answers_show',
  'CommentView_answer_1',
  'CommentView_answer_2',
  'CommentView_answer_3',
  'CommentView_see_more',
  // InviteModal
  'InviteModal_modal_title',
  'InviteModal_modal_descr',
  'InviteModal_modal_sms',
  'InviteModal_modal_wa',
  'InviteModal_modal_link',
  // blocking a user
  'block_user_modal_title',
  'block_user_modal_title_user_unblocked',
  'block_user_modal_title_user_blocked',
  'block_user_modal_description',
  'block_user_modal_description_user_unblocked',
  'block_user_modal_description_user_blocked',
  'block_user_modal_yes_block',
  'block_user_toast_blocked',
  'block_user_toast_unblocked',
  // ===== Chats and messages =====
  // ChatsListScreen
  'chats_screen_title',
  'chats_empty_list_title_search_input_true',
  'chats_empty_list_title_search_input_false',
  'chats_empty_list_subtitle',
  'chats_empty_list_btn_invite',
  'chats_dialogs_context_menu_unpin_chat',
  'chats_dialogs_context_menu_pin_chat',
  'chats_dialogs_context_menu_sound_on',
  'chats_dialogs_context_menu_sound_off',
  'chats_dialogs_context_menu_chat_settings',
  'chats_dialogs_context_menu_archiv',
  'chats_dialogs_context_menu_del_chat',
  'chats_dialogs_context_menu_del_chat_ask',
  'chats_dialogs_context_menu_del_chat_ask_descr',
  'chats_dialogs_context_menu_del_chat_ask_left_btn',
  'chats_dialogs_context_menu_del_chat_ask_right_btn',
  'ChatsListScreen_no_determ',
  'ChatsListScreen_personal',
  // ChatInputToolbar
  'chats_write_message',
  'chats_audio_cancel',
  'message_attach_menurow_gallery',
  'message_attach_menurow_file',
  'message_attach_menurow_card',
  'ChatInputToolbar_send_no',
  'ChatInputToolbar_send_yes',
  'ChatInputToolbar_send_title',
  'ChatInputToolbar_send_subtitle',
  'ChatInputToolbar_send_attach',
  'ChatInputToolbar_send_attachs',
  'ChatInputToolbar_restrict',
  'file_size_limit',
  // TopicsPanel
  'chats_new_topic',
  'message_context_editing',
  'TopicsPanel_attachment',
  // chat info tabs
  'chats_no_topics',
  'chats_new_topic_title_input',
  'chats_dialog_writer',
  'chats_dialog_writers_1',
  'chats_dialog_writers_2',
  'chats_dialog_reader',
  'chats_dialog_readers_1',
  'chats_dialog_readers_2',
  'no_audio',
  'no_files',
  'no_photos',
  'no_videos',
  'today',
  // ChatDialogMediaScreen, ChatGroupMediaScreen
  'chats_dialog_tab_topics',
  'chats_dialog_tab_photos',
  'chats_dialog_tab_video',
  'chats_dialog_tab_files',
  'chats_dialog_tab_audio',
  'chats_dialog_tab_maps',
  // ChatGroupMediaScreen
  'chats_dialog_tab_members',
  'chats_dialogs_context_menu_group_chat_settings_menurow_edit_ava',
  'chats_dialogs_context_menu_group_chat_settings_menurow_edit_title',
  'chats_dialogs_context_menu_group_chat_settings_menurow_edit_leave',
  'chats_dialogs_context_menu_group_chat_settings_menurow_edit_del',
  'chats_dialogs_context_menu_group_chat_settings_btn_invite',
  'ChatGroupMediaScreen_add_user',
  'ChatGroupMediaScreen_add_user_1',
  'ChatGroupMediaScreen_add_user_2',
  'ChatGroupMediaScreen_add_user_3',
  'no_members',
  // EditTopicScreen
  'chats_readers_and_writers',
  'chats_readers_and_writers_descr',
  'chats_readers_and_writers_no_members',
  'chats_readers_and_writers_status_creator',
  'chats_readers_and_writers_status_writer',
  'chats_readers_and_writers_status_reader',
  'chats_readers_and_writers_invite_btn',
  'chats_readers_and_writers_menurow_save_changes',
  'chats_readers_and_writers_menurow_edit_title',
  'chats_readers_and_writers_menurow_delete_topic',
  'new_topic_theme',
  'new_theme',
  // EditTopicInviteFriendScreen
  'chats_readers_and_writers_add_members',
  'chats_readers_and_writers_add_members_no_found',
  // ChatGroupMediaScreen, ChatHeader
  'chats_dialogs_context_menu_group_chat_settings_members_count_1',
  'chats_dialogs_context_menu_group_chat_settings_members_count_2',
  'chats_dialogs_context_menu_group_chat_settings_members_count_3',
  // message context menu
  'message_context_copy',
  'message_context_answer',
  'message_context_resend',
  'message_context_send_again',
  'message_context_edit',
  'message_context_del',
  'message_context_del_everyone',
  'message_context_del_modal_title',
  'message_context_del_modal_subtitle',
  'message_context_del_modal_no',
  'message_context_del_modal_yes',
  'message_context_share',
  // message repository
  'error_send_message',
  // attachments store
  'loaded',
  // topics store
  'theme_same_name',
  // ChatHelper
  'ChatHelper_type',
  'ChatHelper_bounty',
  'ChatHelper_swap',
  'ChatHelper_image',
  'ChatHelper_audio',
  'ChatHelper_file',
  'ChatHelper_video',
  'ChatHelper_cards',
  'ChatHelper_parentMessage',
  'ChatHelper_message',
  'ChatHelper_unknown',
  'ChatHelper_group_chat',
  'ChatHelper_private_chat',
  'ChatHelper_chat',
  // ChatHelper, message bubbles
  'ChatHelper_certificate',
  'employee',
  // message bubbles
  'MessageContent_error_descr',
  'MessageContent_error',
  'BonusGift_offer',
  'BonusGift_getting',
  'BonusGift_give',
  'BonusGift_get',
  'BonusSwap_offer_exch',
  'BonusSwap_cancel',
  'BonusSwap_wait',
  'BonusSwap_reject',
  'BonusSwap_accept',
  'BonusSwap_accepted',
  'CertificateMessage_left',
  'CertificateMessage_no_left',
  'message_deleted',
  'topic',
  // ChatHeader
  'ChatHeader_loading',
  'typing',
  // MemberItem
  'MemberItem_menurow_admin_set',
  'MemberItem_menurow_admin_unset',
  'MemberItem_menurow_go_to_profile',
  'MemberItem_menurow_add_to_contact',
  'MemberItem_menurow_del_from_chat',
  'adm',
  // ChatsListScreen, ArchivedChatsListScreen
  'ArchivedChatsListScreen_search',
  'archive',
  // ArchivedChatsListScreen
  'ArchivedChatsListScreen_no_results',
  // ChooseCardScreen
  'unable_for_exch',
  'add_at_least_one',
  'to_add',
  // ChatScreen
  'show_only_topic_message',
  'no_messages_yet_in_topic',
  'no_messages_yet',
  'data_is_loading',
  // ChatScreen, ChooseMessageReceiverScreen
  'recipients',
  // ===== Gift certificates =====
  // certificates tab
  'certs_tab_stores',
  'certs_tab_my_certs',
  'certs_tab_popular',
  // NewAboutCertifiacteScreen
  'certs_period_unlim',
  'certs_btn_pay',
  'NewAboutCertificateScreen_message_error',
  // certificate rules
  'certs_period_rules',
  'certs_period_rules_title_how',
  'certs_period_rules_title_conditions',
  'certs_period_rules_title_rules',
  // certificate pages
  'certs_after_payment',
  'crash_view_title',
  'crash_view_subtitle',
  // NewAboutCertifiacteScreen, NewAboutUserCertifiacteScreen
  'certs_payment_screen',
  // NewAboutUserCertifiacteScreen
  'certs_no_payment',
  'NewAboutUserCertificate_not_used',
  'NewAboutUserCertificate_used',
  'NewAboutUserCertificate_modal_descr',
  'NewAboutUserCertificate_modal_title',
  'NewAboutUserCertificate_modal_no',
  'NewAboutUserCertificate_modal_yes',
  'NewAboutUserCertificate_del_cert',
  'NewAboutUserCertificate_error_message',
  'NewAboutUserCertificate_unlim',
  'NewAboutUserCertificate_pay',
  'NewAboutUserCertificate_buy_new',
  'NewAboutUserCertificate_to_gift',
  'download_cert',
  // user certificates tab
  'certs_no_active_title',
  'certs_no_active_subtitle',
  'certs_btn_choose',
  'certs_not_yet_title',
  'certs_not_yet_subtitle',
  'certs_not_yet_btn',
  'UserCertificates_not_paid',
  'UserCertificates_in_process',
  'UserCertificates_modal_descr',
  'UserCertificates_modal_title',
  'UserCertificates_modal_no',
  'UserCertificates_modal_yes',
  'UserCertificates_nothing_found',
  'UserCertificates_try_another',
  'active',
  'waiting',
  'used',
  // certificates store
  'no_category',
  'create_payment_message_error',
  'send_gift_cert_message',
  // EmailConfirmForm
  'proceed',
  'payment',
  'enter_email',
  'EmailConfirmForm_continue',
  'EmailConfirmForm_after',
  // CertificateGiftScreen
  'certificategiftscreen_contacts',
  'certificategiftscreen_phone',
  'gift_cert',
  'gift_cert_no',
  'gift_cert_yes',
  'gift_cert_descr',
  'reset',
  'next',
  'to_gift',
  'gift_to_user',
  'gift_to_user_instruct',
  'user_not_in_zelk',
  'user_send_sms',
  'gift_operation_no_cancel',
  'whom_to_gift',
  // getCertificateStatus
  'getCertificateStatus_NOT_PAID',
  'getCertificateStatus_IN_PROCESS',
  'getCertificateStatus_USED',
  'getCertificateStatus_ACTIVE',
  // CertificateCategoryTab
  'CertificateCategoryTab_no_store',
  'CertificateCategoryTab_no_itet',
  // OptionsButton
  'OptionsButton_share_message',
  'OptionsButton_share_title',
  // CustomCertificateList
  'certs',
  'from',
  'no_certs',
  // certificate payment
  'email_not_proove',
  // ===== Purchase lists =====
  // PurchasesListScreen
  'purchases_title',
  'purchases_empty_title',
  'purchases_empty_descr',
  'purchases_empty_btn_create',
  'purchases_invite_list_item_descr',
  'purchases_invite_list_item_title',
  'purchases_invite_list_item_left_btn',
  'purchases_invite_list_item_right_btn',
  'access',
  // PurchaseCreateScreen
  'purchases_list_create_title',
  // PurchaseChoosePerformerScreen, PurchaseScreen
  'purchases_list_empty',
  'executor',
  // PurchaseScreen
  'purchases_list_descr',
  'purchases_list_add_point_to_list',
  'purchases_list_more_edit',
  'purchases_list_more_delete_list',
  'purchases_list_more_delete_list_descr',
  'purchases_list_more_delete_list_title',
  'purchases_list_more_delete_list_no',
  'purchases_list_more_delete_list_yes',
  'NewPurchaseScreen_set_executer',
  'delete',
  'list_access',
  // PurchaseScreen, PurchaseMembersScreen
  'purchases_list_more_add_people',
  // purchases store
  'list_was_deleted',
  // PurchaseListAttachment
  'PurchaseListAttachment_and_more',
  'PurchaseListAttachment_point_1',
  'PurchaseListAttachment_point_2',
  'PurchaseListAttachment_point_3',
  'join',
  'go_to_list',
  'you_created',
  'created',
  // PurchaseChooseMemberPerformer
  'set_responsible',
  // ===== Merchant mode =====
  // SelectAdminProgramScreen
  'admin_choose_prog',
  // AdminMenuScreen
  'admin_admin_title',
  'admin_search_client',
  'admin_invite_sms',
  'invite_sms',
  'client_surname',
  'surname_not_neccessary',
  'client_name',
  'client_name_ph',
  'phone',
  'birthday_not_neccassary',
  'invite',
  'no_message_text',
  // CardInfoScanScreen
  'admin_search_client_title',
  'admin_search_client_by_barcode',
  'admin_search_client_by_barcode_textinput',
  'admin_search_client_by_phone',
  'admin_next_btn',
  'admin_sells_and_bonuses_no_found_by_barcode',
  'admin_sells_and_bonuses_no_found_by_phone',
  'no_phone_message',
  // ClientNotFoundScreen
  'admin_sells_and_bonuses_no_found_create_btn',
  'admin_sells_and_bonuses_no_found_selling_wo_bonuses',
  'saling',
  'checkout',
  // ClientRegisterScreen
  'admin_sells_and_bonuses_no_found_new_client',
  'admin_sells_and_bonuses_no_found_new_client_instructions',
  'admin_sells_and_bonuses_no_found_new_client_name',
  'admin_sells_and_bonuses_no_found_new_client_create_btn',
  'refef_code_not_neccessary',
  'refef_code_min_length',
  // ClientInfoEditScreen, ClientRegisterScreen
  'admin_sells_and_bonuses_no_found_new_client_birthday',
  // BonusCurrencySelectScreen
  'admin_client_info_title',
  'admin_client_info_tab_certs',
  'admin_client_info_currency',
  'admin_client_info_certs',
  'admin_client_info_certs_no_certs',
  'card_by_program_not_found',
  // client info header
  'admin_client_info_phone',
  'admin_client_info_ref_code',
  'admin_bonus_operations_balance',
  // ConfirmUserCodeScreen, OperationSuccessScreen, BonusCurrencySelectScreen, ClientNotFoundScreen, ClientRegisterScreen, bonus operation forms
  'admin_client_info_tab_sell_bonuses',
  // BonusOperationsScreen
  'admin_bonus_operations_title',
  'admin_bonus_operations_choose',
  'admin_bonus_operations_no_operations',
  // ClientNotFoundScreen, bonus operation forms
  'admin_bonus_operations_charge_type_sum',
  // bonus operation forms
  'admin_bonus_operations_charge_how_many',
  'admin_bonus_operations_charge_will_be',
  'admin_bonus_operations_charge_btn',
  'admin_bonus_operations_withdraw_how_many',
  'admin_bonus_operations_withdraw_will_be',
  'admin_bonus_operations_withdraw_btn',
  'admin_bonus_operations_comment',
  'showed_title',
  'hided_title',
  // OperationSuccessScreen
  'operation_screen_successful_title',
  'operation_screen_successful_descr_writeoff',
  'operation_screen_successful_descr_charge',
  'operation_screen_successful_client_pay',
  'operation_screen_successful_reg_payment',
  'operation_screen_successful_congrat',
  'operation_screen_successful_congrat_descr',
  'operation_screen_successful_new_operation_btn',
  // step forms
  'operation_success',
  'enter_date',
  // BonusCurrencySelectScreen, ClientNotFoundScreen, ClientRegisterScreen, AdminMenuScreen, CardInfoScanScreen
  'no_choose_propgramm',
  // AdminCertificatePaymentScreen
  'message_error',
  'header_title',
  'kassa',
  'another_way',
  'check_data',
  'check_number',
  'input_check_number',
  'input_check_data',
  'enter_comment',
  'paid_modal_no',
  'paid_modal_yes',
  'paid_modal_subtitle',
  'paid_modal_title',
  'comment',
  'cooment_enter',
  // AdminCertificateScreen
  'admincertificatescreen_switch_deleted',
  'admincertificatescreen_switch_used',
  'admincertificatescreen_switch_issued',
  'admincertificatescreen_switch_paid',
  'admincertificatescreen_switch_wait_payment',
  'admincertificatescreen_switch_default',
  'admincertificatescreen_row_number',
  'admincertificatescreen_row_name',
  'admincertificatescreen_row_nominal',
  'admincertificatescreen_row_cost',
  'admincertificatescreen_row_status',
  'admincertificatescreen_row_paid',
  'admincertificatescreen_row_released',
  'admincertificatescreen_row_used',
  'admincertificatescreen_row_deleted',
  'admincertificatescreen_modal_no',
  'admincertificatescreen_modal_yes',
  'admincertificatescreen_modal_subtitle',
  'admincertificatescreen_modal_title',
  'admincertificatescreen_to_repay',
  'admincertificatescreen_mark_as_paid',
  'cert_info',
  'order_info',
  // AdminCertificateScreen, AdminCertificateSmsCodeScreen
  'admincertificatescreen_message_successful',
  'admincertificatescreen_repay',
  // AdminCertificateSmsCodeScreen
  'admincertificatescreen_defend_sms',
  // ConfirmUserCodeScreen
  'confirm_sended_code',
  'confirm_enter_code',
  'confirm_confirm_agreenment',
  // ClientInfoEditScreen
  'ClientInfoEditScreen_title',
  'ClientInfoEditScreen_consent_sms',
  'ClientInfoEditScreen_consent_adv',
  'ClientInfoEditScreen_comment',
  'ClientInfoEditScreen_load_segments',
  'ClientInfoEditScreen_error_getProgramSegments',
  'ClientInfoEditScreen_error_updateClientInfo',
  // ===== Notifications, push and links =====
  // NotificationsScreen
  'notifications_screen_title',
  'notifications_only_unread',
  'notifications_no',
  'readed',
  // AboutNotificationScreen
  'notification',
  // AboutNotificationScreen, link and push resolvers
  'ok_close',
  // link and push resolvers
  'ProgramInviteReslover_modal_1_ok',
  'ProgramInviteReslover_modal_1_descr',
  'ProgramInviteReslover_modal_1_descr_link_not_active',
  'ProgramInviteReslover_modal_1_descr_link_expired',
  'ProgramInviteReslover_modal_2_no',
  'ProgramInviteReslover_modal_2_yes',
  'ProgramInviteReslover_modal_2_descr',
  'ProgramInviteReslover_modal_2_descr_link_not_active',
  'ProgramInviteReslover_modal_2_descr_link_expired',
  'ProgramInviteReslover_modal_3_ok',
  'ProgramInviteReslover_modal_3_descr',
  'PublicationsResolver_user_not_found',
  'PublicationsResolver_post_not_found',
  'card_not_found',
  'cert_is_unable_for_payment',
  'chat_not_fount',
  'notification_not_found',
  'link_not_valid',
  'purchase_list_not_found',
  'cert_not_found',
  'added_card_to_you',
  // ===== Keys read by features of several areas =====
  'tab_more',
  'my_cards',
  'profile_edit_name',
  'profile_edit_birthday',
  'admin_client_info_card_number',
  'permissions_camera_subtitle_2',
  'firends_feed_title_is_connected',
  'firends_feed_title_is_not_connected',
  'contacts_no_found',
  'chats_complain',
  'card_menurow_history',
  'gallery_btn_send',
  'gallery_btn_cancel',
  'gallery_btn_load',
  'anonym',
  'permission_photo_title',
  'permission_photo_subtitle',
  'permission_photo_condition',
  'permission_photo_btn',
  'permission_photo_btn_settings',
  'share_card',
  'hide',
  'details',
  'ChatHelper_purchase',
  'ChatHelper_you',
  'BonusSwap_giving',
  'BonusSwap_getting',
  'MemberItem_menurow_write_message',
  'EmissionController_title_barcode',
  'EmissionController_title_pin',
  'NewBonusSharingScreen_bonuses_gift',
  'choosen_1',
  'choosen_2',
  'choosen_3',
  'start_chating',
  'create_chat_selected',
  'open_cert',
  'at_time',
  'date_month',
  'date_unlim',
  'show_full',
  'save',
  'no_results',
  'no_cards',
  'block_user_modal_yes_unblock',
  'block_user_modal_cancel',
  'block_user_context_menu_block',
  'block_user_context_menu_unblock',
  'block_user_blocked',
  // ===== Keys no screen reads (the dictionaries hold them all the same) =====
  'admin_sells_and_bonuses_title',
  'admin_client_info_currency_no_currency',
  'permissions_camera_title',
  'certs_period',
  'chats_audio_cancel_left',
  'chats_block',
  'not_on_network',
  'notification_title_new_release',
  'notification_title_charged',
  'selling_points',
  'paid_modal_title_q',
  'ReportScreen_',
  'UserInfoFormScreen_input_email',
  'actions',
  'code',
  'go_to_company',
  'load_more',
  'block_user_unblocked',
];

/** Keys whose value is empty in every language; no screen reads them. */
export const EMPTY_KEYS: readonly string[] = [
  'admin_sells_and_bonuses_title',
  'admin_client_info_currency_no_currency',
  'permissions_camera_title',
  'certs_period',
  'ReportScreen_',
];

/** The app's own keys, not in the catalogue above: each with the reason a screen needs it. */
export const APP_KEYS: readonly string[] = [
  'profile_edit_name_required', // the profile editor refuses to save without a first name
  'RegisterScreen_bot_check_failed', // the sign-in screen's bot check can fail
  'SmsCodeEnterScreen_resend_failed', // a failed request for a new code is shown on the code screen
  'card_users_empty', // the card users screen with nobody else on the card
  'documents_photo_error', // warranty document photos that cannot be prepared
  'startup_elsewhere_title', // the web app open in a second tab
  'startup_elsewhere_text', // the web app open in a second tab
  'startup_elsewhere_take_over', // the web app open in a second tab: carry on in this one
  'startup_failed_title', // a start-up that fails
  'startup_failed_retry', // a start-up that fails: try again
  'card_issue_no_card', // a card issue answered without the card
  'screen_not_found_title', // a screen opened for something that no longer exists
  'screen_not_found_text', // a screen opened for something that no longer exists
  'screen_failed_title', // a screen that fails to draw
  'screen_failed_text', // a screen that fails to draw
  'screen_retry', // retry on a failed screen or list
  'screen_back', // back from a screen that cannot be shown
  'comments_load_failed', // the comments of a post that fail to load
  'posts_load_failed', // a profile's posts that fail to load
  'text_read_on', // the toggle of a shortened text
  'post_publish_no_draft', // a post that cannot be published yet
  'merchant_form_submit_failed', // a merchant step form the server refuses
  'certs_search', // the search field of a certificate group
  'gallery_pick_files', // the web gallery's file picker
  'scanner_from_picture', // the web scanner: read a code from a photo
  'scanner_camera_unavailable_title', // the web scanner without a camera
  'scanner_camera_unavailable_subtitle', // the web scanner without a camera
  'scanner_pick_picture', // the web scanner: read a code from a photo
  'scanner_picture_no_code', // the web scanner: a photo without a code
  'merchant_register_phone_invalid', // client registration refuses a phone it cannot read
  'merchant_register_name_invalid', // client registration refuses an empty name
  'admincertificatescreen_code_ok', // the confirm button of a certificate's code entry at the till
  'money_roubles_short', // the short rouble sign after a sum at the till, worded for each language
  'money_roubles_abbreviated', // the rouble sign after a certificate's price at the till, worded for each language
];

/** Every key, in dictionary order: the catalogue, then the app's own keys. */
export const ALL_KEYS: readonly string[] = [...CATALOGUE_KEYS, ...APP_KEYS];
