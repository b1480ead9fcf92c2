import { Component, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SheetLayer } from './SheetLayer';

export type BaseBottomSheetProps = {
  /** The panel's style, after its own. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called after every showModal(). */
  onOpen?: () => void;
  /** Called by hideModal() unless it is told not to notify, and once per closing by the user. */
  onClose?: () => void;
  testID?: string;
  children?: ReactNode;
};

type BaseBottomSheetState = { isVisible: boolean };

/**
 * A bottom sheet driven through a reference. Sheets with rows hide it with hideModal(false), so
 * that a choice never reaches `onClose`.
 */
export class BaseBottomSheet extends Component<BaseBottomSheetProps, BaseBottomSheetState> {
  state: BaseBottomSheetState = { isVisible: false };

  showModal() {
    this.setState((state) => (state.isVisible ? null : { isVisible: true }));
    this.props.onOpen?.();
  }

  hideModal(notify = true) {
    this.setState((state) => (state.isVisible ? { isVisible: false } : null));
    if (notify) {
      this.props.onClose?.();
    }
  }

  render() {
    const { style, containerStyle, testID = 'sheet', children } = this.props;
    return (
      <SheetLayer
        visible={this.state.isVisible}
        onDismiss={() => this.hideModal()}
        panelStyle={style}
        containerStyle={containerStyle}
        testID={testID}
      >
        {children}
      </SheetLayer>
    );
  }
}
