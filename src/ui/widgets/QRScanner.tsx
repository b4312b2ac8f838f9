/*
 * Stacks a camera view, a touch shield, a four-cornered frame and optional torch and zoom
 * controls, and passes on the text of the codes read. Torch and zoom are local state handed to the
 * camera as props, so the buttons only change state. The order of the layers matters: the shield
 * lies over the camera, and the controls come after the shield, so they still take presses.
 */
import { Entypo, Feather, MaterialCommunityIcons } from '../icons/AppIcons';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { QRCamera } from '../../core/platform/qrCamera';

export const MIN_ZOOM = 1;
/**
 * The camera gets this number as `maxZoom` too, so the buttons and the camera share one upper
 * limit.
 */
export const MAX_ZOOM = 5;
/**
 * One dot is drawn for each entry, so the list has to run from MIN_ZOOM to MAX_ZOOM and change
 * along with them.
 */
const ZOOM_LEVELS = [1, 2, 3, 4, 5];
const FRAME_COLOR = '#099DDB';

/**
 * Steps down by one and stops at MIN_ZOOM: 3 gives 2, 1 stays 1, and 1.5 gives 1 rather than 0.5.
 */
export const zoomOut = (level: number) => Math.max(level - 1, MIN_ZOOM);
/**
 * Steps up by one and stops at MAX_ZOOM: 4 gives 5, and 5 stays 5.
 */
export const zoomIn = (level: number) => Math.min(level + 1, MAX_ZOOM);
/**
 * Black marks a button at its limit. The button can still be pressed there, but the level does not
 * move.
 */
export const zoomOutColor = (level: number) => (level <= MIN_ZOOM ? 'black' : 'white');
export const zoomInColor = (level: number) => (level >= MAX_ZOOM ? 'black' : 'white');
/**
 * Colours the dots up to the level: at level 3, dots 1, 2 and 3 are red while 4 and 5 are white.
 */
export const zoomDotColor = (dot: number, level: number) => (level >= dot ? 'red' : 'white');

type Props = {
  /**
   * Expected to lie from MIN_ZOOM to MAX_ZOOM, since it reaches the camera as given until a zoom
   * button is pressed.
   */
  defaultZoom: number;
  enableTorch?: boolean;
  enableZoom?: boolean;
  /**
   * Without a handler the reads are dropped. Repeats are not filtered out here, so a handler has
   * to cope with the same text arriving again.
   */
  onScannedData?: (text: string) => void;
  testID?: string;
};

// Reports every read as it comes; the screen decides when to stop scanning.
export function QRScanner({
  defaultZoom,
  enableTorch = true,
  enableZoom = true,
  onScannedData,
  testID = 'qrScanner',
}: Props) {
  // The torch button is the one thing that changes this, so a scanner drawn without the button
  // keeps the torch off.
  const [torchOn, setTorchOn] = useState(false);
  // `defaultZoom` counts on the first render alone; afterwards the buttons own the level. They
  // pass `zoomOut` and `zoomIn` to `setZoom` as updaters, so two quick presses each step from the
  // latest level.
  const [zoom, setZoom] = useState(defaultZoom);

  return (
    <View style={styles.container} testID={testID}>
      <QRCamera
        testID={`${testID}.camera`}
        style={StyleSheet.absoluteFill}
        zoomLevel={zoom}
        maxZoom={MAX_ZOOM}
        torchOn={torchOn}
        onCodeRead={(text) => onScannedData?.(text)}
      />
      {/* Takes every touch so the camera gets no tap-to-focus or pinch. */}
      <View
        testID={`${testID}.touchShield`}
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
      />
      <View testID={`${testID}.frame`} style={styles.frame} pointerEvents="none">
        <View style={[styles.corner, styles.topLeft]} />
        <View style={[styles.corner, styles.topRight]} />
        <View style={[styles.corner, styles.bottomLeft]} />
        <View style={[styles.corner, styles.bottomRight]} />
      </View>
      {enableTorch ? (
        <TouchableOpacity
          testID={`${testID}.torch.button`}
          accessibilityRole="button"
          accessibilityLabel={torchOn ? 'Torch on' : 'Torch off'}
          style={styles.torch}
          onPress={() => setTorchOn((on) => !on)}
        >
          <MaterialCommunityIcons
            testID={`${testID}.torch.icon`}
            name={torchOn ? 'flashlight' : 'flashlight-off'}
            color="white"
            size={50}
          />
        </TouchableOpacity>
      ) : null}
      {enableZoom ? (
        <View testID={`${testID}.zoom`} style={styles.zoomRow}>
          <ZoomButton
            testID={`${testID}.zoomOut`}
            label="Zoom out"
            icon="zoom-out"
            color={zoomOutColor(zoom)}
            onPress={() => setZoom(zoomOut)}
          />
          {ZOOM_LEVELS.map((dot) => (
            <Entypo
              key={dot}
              testID={`${testID}.zoom.dot.${dot}`}
              name="dot-single"
              size={25}
              color={zoomDotColor(dot, zoom)}
              style={styles.dot}
            />
          ))}
          <ZoomButton
            testID={`${testID}.zoomIn`}
            label="Zoom in"
            icon="zoom-in"
            color={zoomInColor(zoom)}
            onPress={() => setZoom(zoomIn)}
          />
        </View>
      ) : null}
    </View>
  );
}

type ZoomButtonProps = {
  testID: string;
  label: string;
  icon: 'zoom-in' | 'zoom-out';
  color: string;
  onPress: () => void;
};

/**
 * Keeps no state: level, limits and colour stay with the scanner. `testID` is a stem, extended
 * with `.button` for the touchable and `.icon` for the icon.
 */
function ZoomButton({ testID, label, icon, color, onPress }: ZoomButtonProps) {
  return (
    <TouchableOpacity
      testID={`${testID}.button`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Feather testID={`${testID}.icon`} name={icon} size={50} color={color} />
    </TouchableOpacity>
  );
}

/**
 * Side of each corner square. Just its two outer edges get a border, LINE thick, which leaves an L
 * at each corner of the frame.
 */
const CORNER = 40;
const LINE = 2;

/**
 * The frame is placed in percentages, so it scales with the scanner: 23% on the left and 55% of
 * width leave 22% on the right, close to centred.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  frame: {
    position: 'absolute',
    top: '30%',
    left: '23%',
    width: '55%',
    height: '25%',
    backgroundColor: 'transparent',
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: FRAME_COLOR },
  topLeft: { top: 0, left: 0, borderTopWidth: LINE, borderLeftWidth: LINE },
  topRight: { top: 0, right: 0, borderTopWidth: LINE, borderRightWidth: LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: LINE, borderLeftWidth: LINE },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: LINE, borderRightWidth: LINE },
  torch: { position: 'absolute', top: 50, right: 30, backgroundColor: 'transparent' },
  zoomRow: {
    position: 'absolute',
    bottom: 100,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { marginTop: 10 },
});
