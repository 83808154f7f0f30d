import type { FirebaseApp } from "firebase/app";
import { installLocalPushChannel, LocalMessagingGateway } from "./local_messaging_gateway";
import type { MessagingGateway } from "./messaging_gateway";

export * from "./local_messaging_gateway";
export * from "./messaging_gateway";

/** The VAPID key of the build (VITE_FIREBASE_VAPID_KEY), when it sets one. */
function vapidKeyOfBuild(): string | undefined {
  // Read defensively: the setting is optional, and outside Vite there is no env at all.
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const key = env?.VITE_FIREBASE_VAPID_KEY;
  return typeof key === "string" && key.trim() !== "" ? key.trim() : undefined;
}

/**
 * Cloud Messaging where the build configures it (a VAPID key), its SDK loaded in a chunk of its own;
 * otherwise the local channel, which a test page drives through `window.localPush`.
 */
export async function createMessagingGateway(
  app: () => Promise<FirebaseApp>,
  vapidKey: string | undefined = vapidKeyOfBuild(),
): Promise<MessagingGateway> {
  if (vapidKey) {
    const [firebaseApp, { FirebaseMessagingGateway }] = await Promise.all([
      app(),
      import("./firebase_messaging_gateway"),
    ]);
    return new FirebaseMessagingGateway(firebaseApp, vapidKey);
  }
  const local = new LocalMessagingGateway();
  if (typeof window !== "undefined") installLocalPushChannel(local, window);
  return local;
}
