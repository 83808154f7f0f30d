import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { tr, useWatch } from "@/platform/framework";
import type { AppVideoPlayerController } from "./app_video_player_controller";
import { VideoPlayerState, VideoScreenStatus } from "./video";
import { VideoIcon, type VideoIconGlyph } from "./video_icons";

type Props = { controller: AppVideoPlayerController };

/** The padlock at the left edge; it stays usable while locked. */
export function IconLock({ controller: c }: Props): ReactNode {
  const visible = useWatch(() => c.isControlPanelVisible.value);
  const locked = useWatch(() => c.isLocked.value);
  if (!visible) return null;
  return (
    <VideoButton
      className="app-video-lock"
      glyph={locked ? "lock" : "lockOpen"}
      label={tr(locked ? "video_player_unlock" : "video_player_lock")}
      pressed={locked}
      onPressed={() => c.toggleLock()}
    />
  );
}

/** The shaded bar along the top; in full screen it holds the way back to portrait. */
export function TitleBar({ controller: c }: Props): ReactNode {
  const showBack = useWatch(
    () =>
      c.isControlPanelVisible.value &&
      !c.isLocked.value &&
      c.video.screenStatus.value === VideoScreenStatus.landscape,
  );
  return (
    <div className="app-video-title-bar">
      {showBack && <VideoButton glyph="back" label={tr("back")} onPressed={() => c.onBackPress()} />}
    </div>
  );
}

/** Play button, slide bar, times and the full-screen button, while the panel is shown and not locked. */
export function BottomPanel({ controller: c }: Props): ReactNode {
  const shown = useWatch(() => c.isControlPanelVisible.value && !c.isLocked.value);
  const positionMs = useWatch(() => c.video.positionMs.value);
  const duration = useWatch(() => c.video.duration.value);
  const landscape = useWatch(() => c.video.screenStatus.value === VideoScreenStatus.landscape);
  if (!shown) return null;
  return (
    <div className="app-video-bottom-panel">
      <PlayButton controller={c} />
      <SlideBar controller={c} />
      <span className="app-video-time">
        {`${c.formatMilliseconds(positionMs)}/${c.formatMilliseconds(duration)}`}
      </span>
      <VideoButton
        glyph={landscape ? "fullScreenExit" : "fullScreen"}
        label={tr(landscape ? "video_player_exit_full_screen" : "video_player_full_screen")}
        onPressed={() => c.toggleScreenStatus()}
      />
    </div>
  );
}

/** Pause while playing, play otherwise. */
function PlayButton({ controller: c }: Props): ReactNode {
  const playing = useWatch(() => c.video.state.value === VideoPlayerState.playing);
  return (
    <VideoButton
      glyph={playing ? "pause" : "play"}
      label={tr(playing ? "video_player_pause" : "video_player_play")}
      onPressed={() => c.togglePlayStatus()}
    />
  );
}

/** The slide bar: follows the video, and seeks where it is let go. */
function SlideBar({ controller: c }: Props): ReactNode {
  const progress = useWatch(() => c.video.progress.value);
  const input = useRef<HTMLInputElement>(null);
  const sliding = useRef(false);
  useEffect(() => {
    const el = input.current;
    if (!el) return;
    const seek = () => {
      sliding.current = false;
      c.playerSeekTo(Math.trunc(Number(el.value) * c.video.duration.value));
      c.video.isDragging.value = false;
    };
    // "change" comes when a drag is let go or a key moved the bar; a press without a move sends none.
    const release = () => {
      if (sliding.current) seek();
    };
    el.addEventListener("change", seek);
    window.addEventListener("pointerup", release);
    window.addEventListener("pointercancel", release);
    return () => {
      el.removeEventListener("change", seek);
      window.removeEventListener("pointerup", release);
      window.removeEventListener("pointercancel", release);
    };
  }, [c]);
  return (
    <input
      ref={input}
      type="range"
      className="app-video-slider"
      aria-label={tr("video_player_position")}
      min={0}
      max={1}
      step="any"
      value={progress}
      style={{ "--app-video-progress": `${progress * 100}%` } as CSSProperties}
      onPointerDown={() => {
        sliding.current = true;
        c.video.isDragging.value = true;
      }}
      onChange={(e) => c.updateSlideBar(Number(e.currentTarget.value))}
    />
  );
}

/** The hint in the middle of the player; empty hides it. */
export function HintText({ controller: c }: Props): ReactNode {
  const hint = useWatch(() => c.video.hintText.value);
  if (!hint) return null;
  return (
    <div className="app-video-hint" role="status">
      {hint}
    </div>
  );
}

function VideoButton({
  glyph,
  label,
  pressed,
  className,
  onPressed,
}: {
  glyph: VideoIconGlyph;
  label: string;
  pressed?: boolean;
  className?: string;
  onPressed: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={className ? `app-video-button ${className}` : "app-video-button"}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onPressed}
    >
      <VideoIcon glyph={glyph} />
    </button>
  );
}
