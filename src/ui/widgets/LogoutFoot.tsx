import type { ComponentProps } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useAppVersion } from '../../core/useAppVersion';
import { TextButton } from './TextButton';

type Props = Omit<ComponentProps<typeof TextButton>, 'title' | 'label' | 'icon'> & {
  versionTestID: string;
  versionStyle: StyleProp<TextStyle>;
};

// The foot of a console page: the logout press and, under it, the app's version.
export function LogoutFoot({ versionTestID, versionStyle, ...logout }: Props) {
  const version = useAppVersion();
  return (
    <>
      <TextButton {...logout} title="Logout" />
      <Text style={versionStyle} testID={versionTestID}>
        {`App Version ${version}`}
      </Text>
    </>
  );
}
