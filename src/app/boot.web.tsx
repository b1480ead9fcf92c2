import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors, dimens, newAppIcons } from '@/ui/theme';

/*
 * The web build's launch screen, drawn by the first and smallest script while the app's own
 * scripts load, as a phone draws its launch screen while the bundle loads. It draws the logo as
 * the splash screen does (the same picture view), which takes its place once the app has started.
 */

// What the export leaves out of the page's first download (scripts/lib/exportWeb.ts): scripts
// the app's chunks need, run before the app, and chunks the start runs next, fetched meanwhile.
type AfterLaunch = { run: string[]; fetch: string[] };

function afterLaunch(): AfterLaunch {
  const list = document.getElementById('after-launch')?.textContent;
  return list ? (JSON.parse(list) as AfterLaunch) : { run: [], fetch: [] };
}

function prefetch(src: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = src;
  document.head.appendChild(link);
}

function runScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Script not loaded: ${src}`));
    };
    document.head.appendChild(script);
  });
}

async function loadApp(): Promise<ComponentType> {
  const { run, fetch } = afterLaunch();
  fetch.forEach(prefetch);
  for (const src of run) {
    if (!document.querySelector(`script[src="${src}"]`)) await runScript(src);
  }
  const { startApp } = await import('./startApp');
  let root: ComponentType | undefined;
  // The launch screen gives way once the splash's own code is in, so it never suspends.
  await startApp((app) => (root = app));
  return root!;
}

function LaunchScreen() {
  return (
    <View style={styles.frame} testID="app.launch">
      <Image
        source={newAppIcons.vorlisLogoLanguageSelect}
        style={styles.logo}
        contentFit="contain"
        accessibilityLabel="Vorlis"
      />
    </View>
  );
}

function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    const start = () => {
      loadApp().then(
        (root) => setApp(() => root),
        // Offline at the first load: the launch screen stays and the load is tried again once
        // the browser is back online.
        () => globalThis.addEventListener('online', start, { once: true }),
      );
    };
    start();
  }, []);
  return App ? <App /> : <LaunchScreen />;
}

export function boot() {
  registerRootComponent(Boot);
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: dimens.S_HEIGHT * 0.27 },
});
