/*
 * Implements the camera interface on the browser's media devices. Listing the cameras works out
 * each one's facing, and a controller then opens one of them as a live stream, played by a video
 * element that is not added to the page here. That element feeds the rest: a picture is its
 * current frame drawn on a canvas and encoded as JPEG, and frame streaming reads from it too.
 * `initialize` has to finish before pictures, torch or frames work, and `dispose` stops the tracks
 * and clears the state they need.
 */
import type { LocalFile } from "../local_file";
import type {
  Camera,
  CameraController,
  CameraDescription,
  CameraImage,
  FlashMode,
  LensDirection,
  ResolutionPreset,
} from "./camera";

/**
 * Asked for as ideals, so the camera may deliver another size.
 */
const SIZES: Record<ResolutionPreset, { width: number; height: number }> = {
  low: { width: 320, height: 240 },
  medium: { width: 720, height: 480 },
  high: { width: 1280, height: 720 },
};

function lensOf(device: MediaDeviceInfo): LensDirection {
  // Chromium tells the facing through the device's capabilities; other browsers only in its label.
  const caps = (device as InputDeviceInfo).getCapabilities?.();
  const facing = caps?.facingMode ?? [];
  if (facing.includes("user")) return "front";
  if (facing.includes("environment")) return "back";
  // Front words are tried first, so a label such as "FaceTime HD Camera" counts as front, and so
  // does one holding both kinds of word.
  if (/front|user|facetime/i.test(device.label)) return "front";
  if (/back|rear|environment/i.test(device.label)) return "back";
  return "external";
}

/** Cameras through getUserMedia; pictures are frames of the live stream drawn on a canvas. */
export class BrowserCamera implements Camera {
  constructor(private readonly media: MediaDevices | undefined = globalThis.navigator?.mediaDevices) {}

  async availableCameras(): Promise<CameraDescription[]> {
    // Without media devices the list is empty rather than an error; `initialize` is what throws
    // then.
    if (!this.media?.enumerateDevices) return [];
    const devices = (await this.media.enumerateDevices()).filter((d) => d.kind === "videoinput");
    const lenses = devices.map(lensOf);
    // A desktop's webcams tell no facing; they face the user, as a phone's front camera does.
    const noneTold = lenses.every((l) => l === "external");
    return devices.map((d, i) => ({
      id: d.deviceId,
      name: d.label || `camera ${i + 1}`,
      lensDirection: noneTold ? "front" : lenses[i],
      sensorOrientation: 0,
    }));
  }

  createController(camera: CameraDescription, options: { resolution: ResolutionPreset }): CameraController {
    return new BrowserCameraController(this.media, camera, options.resolution);
  }
}

class BrowserCameraController implements CameraController {
  stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private stopStream: (() => void) | null = null;

  constructor(
    private readonly media: MediaDevices | undefined,
    readonly description: CameraDescription,
    private readonly resolution: ResolutionPreset,
  ) {}

  get isInitialized(): boolean {
    return this.stream !== null;
  }

  async initialize(): Promise<void> {
    if (!this.media?.getUserMedia) throw new Error("This browser has no camera access");
    const { width, height } = SIZES[this.resolution];
    // Before the user allowed the camera, device ids are empty: ask by facing instead.
    const which: MediaTrackConstraints = this.description.id
      ? { deviceId: { exact: this.description.id } }
      : { facingMode: this.description.lensDirection === "back" ? "environment" : "user" };
    const stream = await this.media.getUserMedia({
      audio: false,
      video: { ...which, width: { ideal: width }, height: { ideal: height } },
    });
    const video = document.createElement("video");
    // Browsers commonly refuse to start unmuted video without a user gesture, and iPhones may open
    // it full screen without `playsInline`.
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    try {
      await video.play();
    } catch (e) {
      // The stream is not stored yet, so `dispose` could not stop it; without this the camera
      // would stay on.
      for (const track of stream.getTracks()) track.stop();
      throw e;
    }
    this.video = video;
    this.stream = stream;
  }

  async takePicture(): Promise<LocalFile> {
    const video = this.video;
    if (!video || !this.stream) throw new Error("The camera is not initialised");
    const canvas = document.createElement("canvas");
    // The size the camera really delivers, which can differ from the preset.
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const g = canvas.getContext("2d");
    if (!g) throw new Error("No canvas to draw the picture on");
    g.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.9));
    if (!blob) throw new Error("The picture could not be encoded");
    return new File([blob], `CAP_${Date.now()}.jpg`, { type: "image/jpeg" });
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) throw new Error("The camera is not initialised");
    // Browsers offer only the torch; a flash for one picture does not exist here.
    await track.applyConstraints({ advanced: [{ torch: mode === "torch" } as MediaTrackConstraintSet] });
  }

  async startImageStream(onImage: (image: CameraImage) => void): Promise<void> {
    const video = this.video;
    if (!video) throw new Error("The camera is not initialised");
    // A second start replaces the running stream and its callback instead of adding another.
    await this.stopImageStream();
    // Only the screens that analyse frames need this; it stays out of the first screen.
    const { streamVideoFrames } = await import("./video_frames");
    // The controller may have been disposed while the module loaded; starting then would read from
    // a video that has lost its stream.
    if (this.video !== video) return;
    this.stopStream = streamVideoFrames(video, onImage);
  }

  async stopImageStream(): Promise<void> {
    this.stopStream?.();
    this.stopStream = null;
  }

  async dispose(): Promise<void> {
    // Frame reading ends before its video loses the stream; the null checks in the steps after it
    // let `dispose` run twice or before `initialize`.
    await this.stopImageStream();
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    if (this.video) this.video.srcObject = null;
    this.video = null;
    this.stream = null;
  }
}
