/** Whether the platform's store publishes a newer version of the app than the one installed. */
export interface StoreVersionCheck {
  needUpdate(): Promise<{ isNeeded: boolean }>;
}

/** Never asks for an update: the web build and the tests have no store. */
export const noStoreVersionCheck: StoreVersionCheck = {
  needUpdate: async () => ({ isNeeded: false }),
};
