import { useState } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { ApiConfig } from '../../client/ApiConfig';
import { AppEvent } from '../../core/events/AppEvent';
import { AppEventNames } from '../../core/events/AppEventNames';
import { AuthenticationManager } from '../../core/session/AuthenticationManager';
import { ShadowContainer } from '../../ui/components/ShadowContainer';
import { Colors } from '../../ui/theme/Colors';
import { TextStyles } from '../../ui/theme/TextStyles';
import { AccountPictures } from '../AccountPictures';
import { DevSettingsStrings } from './DevSettingsStrings';
import { createStyles } from '../../platform/createStyles';

const ENDPOINTS = [
  { name: 'PRODUCTION', path: () => ApiConfig.instance.BASE_PATH_PRODUCTION },
  { name: 'DEVELOPMENT', path: () => ApiConfig.instance.BASE_PATH_DEV },
] as const;

/**
 * Switches the backend between its production and development address. Only the two configured
 * addresses are offered; no screen shows the panel, so the app stays on production.
 */
export function ApiEndpointSettings() {
  const [active, setActive] = useState(() => ApiConfig.instance.basePath);

  const choose = (path: string) => {
    ApiConfig.instance.setBasePath(path);
    AuthenticationManager.instance.initDev();
    setActive(ApiConfig.instance.basePath);
    const event = new AppEvent(AppEventNames.DEV_SETTINGS);
    event.type = 'apiEndpointChanged';
    event.apiPath = ApiConfig.instance.basePath;
    event.fire();
  };

  return (
    <ShadowContainer testID="api-endpoint-settings">
      <Text style={styles.header}>{DevSettingsStrings.apiEndpoint}</Text>
      {ENDPOINTS.map(({ name, path }) => (
        <TouchableOpacity
          key={name}
          accessibilityRole="button"
          testID={`api-endpoint-${name}`}
          style={styles.row}
          onPress={() => choose(path())}
        >
          <Image
            source={AccountPictures.iconArrowRight}
            style={styles.arrow}
            tintColor={active === path() ? Colors.PRIMARY : Colors.WHITE}
          />
          <Text style={styles.text}>{`${name}\n${path()}`}</Text>
        </TouchableOpacity>
      ))}
    </ShadowContainer>
  );
}

const styles = createStyles({
  header: { ...TextStyles.standard, fontWeight: 'bold', color: Colors.TEXT, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  arrow: { width: 16, height: 16, marginRight: 8 },
  text: { fontSize: 14, color: Colors.TEXT },
});
