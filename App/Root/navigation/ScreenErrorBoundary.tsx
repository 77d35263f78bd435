/*
 * Wraps a screen in a React error boundary. An error thrown while drawing the children first sets
 * the failed flag, which swaps them for FailedScreen, and is then reported under the screen's
 * name. The retry clears the flag and raises the attempt count, which serves as the key of the
 * children.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoConnectionBlock } from 'App/Components/NoConnectionBlock';
import { useAppSelector } from 'App/Store/hooks';
import { reportProblem } from 'App/Store/problemReports';
import { getThemedColors } from 'App/Theme/themedColors';
import { t } from 'App/Translations/translator';
import type { ScreenComponent } from 'App/Shell/navigation/routeTypes';

type BoundaryProps = {
  name: string;
  navigation: StackScreenProps<ParamListBase>['navigation'];
  children: ReactNode;
};

type BoundaryState = { failed: boolean; attempt: number };

// A screen that throws while drawing shows the error block with a retry and the way back; the
// rest of the app (tabs, other stacks, the cart) stays as it was.
class ScreenBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  /**
   * React merges this partial state, so the attempt count survives the failure and the next retry
   * still gets a key not used before.
   */
  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    reportProblem(error, { screen: this.props.name });
  }

  /**
   * Both fields change in one update: after the first failure, attempt goes from 0 to 1 as failed
   * is cleared, so the children mount under a new key.
   */
  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private back = () => {
    this.props.navigation.goBack();
  };

  override render() {
    if (!this.state.failed) {
      // A new key draws the screen afresh after a retry, not from the state that threw.
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    // The way back is passed only if the navigator can go back when the error block is drawn;
    // otherwise the block gets undefined and shows no back button.
    return (
      <FailedScreen
        onRetry={this.retry}
        onBack={this.props.navigation.canGoBack() ? this.back : undefined}
      />
    );
  }
}

/**
 * A function component of its own, because the theme comes from a hook and the class above cannot
 * call hooks.
 */
function FailedScreen({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const colors = getThemedColors(useAppSelector((state) => state.appInfo.theme));
  return (
    <View
      testID="screen-failed"
      style={[styles.screen, { backgroundColor: colors.mainBackgroundColor }]}
    >
      <NoConnectionBlock
        message={{ title: t('somethingWentWrong'), subtitle: t('screenFailed') }}
        makeAction={onRetry}
        makeBack={onBack}
      />
    </View>
  );
}

/**
 * Each call makes a new component type, so call it once per screen and keep the result; calling it
 * during a draw would make React remount the screen.
 */
export function withScreenBoundary(name: string, Screen: ScreenComponent): ScreenComponent {
  function BoundedScreen(props: StackScreenProps<ParamListBase>) {
    return (
      <ScreenBoundary name={name} navigation={props.navigation}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${name})`;
  return BoundedScreen;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
