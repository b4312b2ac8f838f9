/*
 * Shows the browser's back camera in a video element and looks for QR codes in its frames. One
 * effect owns the stream for the component's whole life: it opens the camera, starts a timed loop
 * of `decodeFrame` calls, and stops both on unmount. The opened track is kept in state, so a
 * second effect can set torch and zoom once it exists and again when the props change.
 */
import jsQR from 'jsqr';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { QRCameraProps } from './qrCameraTypes';

export type { QRCameraProps };

// Frames of the browser camera are decoded in the page, so no decoder is fetched at run time.
const FRAME_INTERVAL_MS = 100;
const DECODE_WIDTH = 640;

type TrackCapabilities = MediaTrackCapabilities & {
  torch?: boolean;
  zoom?: { min: number; max: number };
};

/**
 * Gives null while the video has no frame yet and when no code is found. The canvas is reused
 * between calls and resized to the scaled frame.
 */
export function decodeFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): string | null {
  if (video.readyState < video.HAVE_CURRENT_DATA || !video.videoWidth) return null;
  // Wide frames are shrunk to save decoding time and small ones are never enlarged: 1280x720 gets
  // scale 0.5 and becomes 640x360, while 320x240 stays as it is.
  const scale = Math.min(1, DECODE_WIDTH / video.videoWidth);
  const width = Math.round(video.videoWidth * scale);
  const height = Math.round(video.videoHeight * scale);
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(video, 0, 0, width, height);
  const { data } = context.getImageData(0, 0, width, height);
  return jsQR(data, width, height, { inversionAttempts: 'dontInvert' })?.data ?? null;
}

async function applyTrackSettings(track: MediaStreamTrack, torchOn: boolean, zoomLevel: number) {
  // Some browsers have no `getCapabilities`; the track then counts as having neither torch nor
  // zoom and is left alone.
  const capabilities = (track.getCapabilities?.() ?? {}) as TrackCapabilities;
  const advanced: Record<string, unknown> = {};
  if (capabilities.torch) advanced.torch = torchOn;
  if (capabilities.zoom) {
    advanced.zoom = Math.min(Math.max(zoomLevel, capabilities.zoom.min), capabilities.zoom.max);
  }
  if (Object.keys(advanced).length === 0) return;
  try {
    await track.applyConstraints({ advanced: [advanced as MediaTrackConstraintSet] });
  } catch {
    // the camera keeps its current setting
  }
}

export function QRCamera({
  zoomLevel,
  maxZoom,
  torchOn,
  onCodeRead,
  style,
  testID,
}: QRCameraProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // The camera effect runs once, so it reads the callback through this ref. Depending on
  // `onCodeRead` directly would reopen the camera whenever the caller passed a new function.
  const onCodeReadRef = useRef(onCodeRead);
  const [track, setTrack] = useState<MediaStreamTrack | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    onCodeReadRef.current = onCodeRead;
  }, [onCodeRead]);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const canvas = document.createElement('canvas');

    const readNext = () => {
      if (stopped) return;
      const video = videoRef.current;
      const text = video ? decodeFrame(video, canvas) : null;
      if (text !== null) onCodeReadRef.current(text);
      // The next read is set only after this one ends, so slow decoding delays the loop instead of
      // piling up reads.
      timer = setTimeout(readNext, FRAME_INTERVAL_MS);
    };

    (async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
      } catch {
        if (!stopped) setFailed(true);
        return;
      }
      // The component may go away while the user is still being asked for the camera. The cleanup
      // had no stream to stop then, so it is stopped here; otherwise the camera would stay on.
      if (stopped) {
        stream.getTracks().forEach((t) => t.stop());
        return;
      }
      const video = videoRef.current;
      if (video) {
        video.srcObject = stream;
        // `play` may be refused or interrupted; the rejection is swallowed and the loop keeps
        // waiting for a frame.
        video.play?.()?.catch(() => undefined);
      }
      setTrack(stream.getVideoTracks()[0] ?? null);
      readNext();
    })();

    return () => {
      stopped = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  useEffect(() => {
    if (track) applyTrackSettings(track, torchOn, Math.min(zoomLevel, maxZoom));
  }, [track, torchOn, zoomLevel, maxZoom]);

  return (
    <View testID={testID} style={[styles.frame, style]}>
      <video ref={videoRef} autoPlay muted playsInline style={videoStyle} />
      {failed ? <Text style={styles.message}>Camera not available</Text> : null}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  frame: { backgroundColor: 'black', overflow: 'hidden', justifyContent: 'center' },
  message: { position: 'absolute', alignSelf: 'center', color: 'white' },
});
