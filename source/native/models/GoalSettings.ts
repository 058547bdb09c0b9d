/** The server's settings of one goal action. */
export interface GoalSettings {
  create_goal?: boolean;
  id: string;
  is_client_action?: boolean;
  name?: string;
  router_method?: string;
  router_path?: string;
  with_location?: boolean;
}
