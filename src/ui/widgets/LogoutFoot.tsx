import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppVersion } from '../../core/useAppVersion';
import { TextButton } from './TextButton';

type Props = {
  logoutTestID: string;
  versionTestID: string;
  onLogout: () => void;
  buttonStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  versionStyle: StyleProp<TextStyle>;
};

// The foot of a console page: the logout press and, under it, the app's version.
export function LogoutFoot({
  logoutTestID,
  versionTestID,
  onLogout,
  buttonStyle,
  textStyle,
  versionStyle,
}: Props) {
  const version = useAppVersion();
  return (
    <>
      <TextButton
        testID={logoutTestID}
        title="Logout"
        style={buttonStyle}
        textStyle={textStyle}
        onPress={onLogout}
      />
      <Text style={versionStyle} testID={versionTestID}>
        {`App Version ${version}`}
      </Text>
    </>
  );
}
