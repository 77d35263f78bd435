export const PushSettings = {
  senderId: process.env.EXPO_PUBLIC_PUSH_SENDER_ID || '000000000000',
} as const;
