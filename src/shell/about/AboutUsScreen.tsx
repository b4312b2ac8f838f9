/*
 * Renders the fixed about text inside a scrolling screen frame. It takes no props and keeps no
 * state, so text, spacing and styles all come from constants.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppFonts } from '../../ui/theme/AppFonts';
import { ScreenFrame } from '../../ui/widgets/ScreenFrame';
import { Spacer } from '../../ui/widgets/Spacer';
import { ABOUT_TEXT } from './aboutText';

/**
 * The spacer of 50 and the empty strip of 64 leave 114 units of room below the text block, on top
 * of that block's own margin of 10.
 */
export function AboutUsScreen() {
  return (
    <ScreenFrame
      testID="about.screen"
      page="plain"
      body="scroll"
      scroll={{
        nestedScrollEnabled: true,
        showsVerticalScrollIndicator: false,
        style: styles.page,
      }}
    >
      <View style={styles.block}>
        <Text style={styles.text} testID="about.text">
          {ABOUT_TEXT}
        </Text>
      </View>
      <Spacer height={50} />
      <View style={styles.strip} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 5 },
  block: { margin: 10 },
  text: { fontFamily: AppFonts.regular, fontSize: 16, textAlign: 'left' },
  strip: { height: 64 },
});
