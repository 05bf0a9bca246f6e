// The camera: one photo taken with the back camera, for the forms that upload pictures.

/** What the system says of the camera permission; "blocked" means it will not ask the user again. */
export type CameraPermission = 'granted' | 'denied' | 'blocked';

/** A photo as the camera handed it over. */
export interface PickedImage {
  /** Where the platform keeps the picture. */
  uri: string;
  /** File name, with its extension. */
  name: string;
  /** MIME type. */
  type: string;
  /** Bytes, when the platform tells. */
  size?: number;
}

export interface CaptureOptions {
  /** Scales a larger picture down to fit the box, where the platform can scale. */
  fitWithin?: { width: number; height: number };
}

/** The short toast when the system will no longer ask for the camera permission. */
export const CAMERA_BLOCKED_TEXT = 'Please grant the camera permission from settings';

export interface Camera {
  cameraPermission(): Promise<CameraPermission>;
  /**
   * The camera step of every photo form. Without the permission it asks for it (after the short
   * toast `CAMERA_BLOCKED_TEXT` when blocked) and opens nothing on this call; with it, it opens
   * the back camera at quality 1. Resolves to the photo, or to null when nothing was taken: no
   * permission, a cancelled capture, or a failure (whose text shows as a long toast). Never rejects.
   */
  capturePhoto(options?: CaptureOptions): Promise<PickedImage | null>;
  /** Adds the photo to a multipart form as a file part named `field`. */
  appendImage(form: FormData, field: string, image: PickedImage): void;
  /** Lets the platform drop what it keeps of a photo no longer needed. */
  releaseImage(image: PickedImage): void;
}
