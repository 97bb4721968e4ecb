// Build settings of the app's login: its client at the identity service (a public client: no secret).
export const IdentityClientId = process.env.EXPO_PUBLIC_ID_CLIENT_ID?.trim() || 'quellon-app';

export const IdentityScopes = ['openid', 'profile', 'email', 'offline_access'];
