/*
 * Shows one web address in a WebView under a header with a back button. The address is checked on
 * each render: one whose scheme is not http or https gets no WebView, only the header and a
 * warning in the log. The WebView's load events turn the spinner on and off, and the header's back
 * button runs goBack, which picks the destination by the page title.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger';
import { WebView } from '@/platform/webView';
import { BaseView } from '@/ui/components/frame/BaseView';
import { HeaderViewNew } from '@/ui/components/headers/HeaderViewNew';
import { colors, spacing } from '@/ui/theme';

export type WebPageRouteParams = { url: string; title: string };

export type WebPageProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<{ WebPage: WebPageRouteParams }, 'WebPage'>;
};

/** The help page opens from the Profile tab and always leads back to it. */
const HELP_TITLE = 'Help';

const WEB_SCHEMES: readonly string[] = ['http', 'https'];

function schemeOf(url: string | null | undefined): string | null {
  return /^([a-z][a-z0-9+.-]*):/i.exec((url ?? '').trim())?.[1]?.toLowerCase() ?? null;
}

/** Only web pages open here: other schemes (javascript:, file:, intent:...) are refused. */
export function isWebAddress(url: string | null | undefined): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && WEB_SCHEMES.includes(scheme);
}

export function WebPage({ navigation, route }: WebPageProps) {
  const { url, title } = route.params;
  // Starts false and waits for onLoadStart, so a page opened with a refused address, which mounts
  // no WebView, shows no spinner.
  const [loading, setLoading] = useState(false);
  const allowed = isWebAddress(url);

  // Logging from an effect keyed on the address keeps the re-renders caused by `loading` from
  // repeating the warning.
  useEffect(() => {
    if (!allowed) {
      // The scheme alone: the rest of an address may carry personal data.
      logger.warn('WebPage', `Refused to open an address of scheme ${schemeOf(url) ?? '(none)'}`);
    }
  }, [allowed, url]);

  const goBack = () => {
    if (title === HELP_TITLE) {
      // popTo returns to the Dashboard already in the stack, where a push would put a second set
      // of tabs over it.
      navigation.popTo('Dashboard', { screen: 'Profile' });
    } else {
      navigation.goBack();
    }
  };

  return (
    <BaseView testID="webPage">
      <HeaderViewNew
        hasBack
        hasTitle
        title={title}
        navigation={navigation}
        onGoBack={goBack}
        testID="webPage.header"
      />
      <View style={styles.page}>
        {allowed ? (
          <WebView
            source={{ uri: url }}
            title={title}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            style={styles.page}
            testID="webPage.webView"
          />
        ) : null}
        {loading ? (
          <ActivityIndicator
            size="large"
            color={colors.primary}
            style={styles.spinner}
            testID="webPage.loading"
          />
        ) : null}
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { position: 'absolute', top: spacing.xxxl, alignSelf: 'center' },
});
