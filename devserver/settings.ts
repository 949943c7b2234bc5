// The application id the development backend accepts; the app's build setting has the same default.
export const DEV_APP_ID = process.env.KESTRO_APP_ID ?? '5f0c3a9e2b7d4e18a6c1f09b3d2e7a44';
export const DEV_PORT = Number(process.env.KESTRO_DEVSERVER_PORT ?? 4010);
