// Vector animation data in the Lottie JSON format, as the app's animation files hold it.
export interface AnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}
