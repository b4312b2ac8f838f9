import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useAppVersion } from '../../core/useAppVersion';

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
      <TouchableOpacity
        testID={logoutTestID}
        accessibilityRole="button"
        accessibilityLabel="Logout"
        style={buttonStyle}
        onPress={onLogout}
      >
        <Text style={textStyle}>Logout</Text>
      </TouchableOpacity>
      <Text style={versionStyle} testID={versionTestID}>
        {`App Version ${version}`}
      </Text>
    </>
  );
}
