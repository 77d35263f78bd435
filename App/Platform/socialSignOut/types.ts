// Forgets the social network's sign-in kept by its SDK on the device.
export type SocialSignOutService = {
  logOut(): void;
};
