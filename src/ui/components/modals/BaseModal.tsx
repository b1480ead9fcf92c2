/*
 * Keeps the shown state of a centred modal inside a class, so that a parent opens and closes it by
 * calling methods on a reference. The state feeds CenteredLayer, whose dismissal comes back as a
 * plain hide; only the header's close icon also tells the parent through `onClose`.
 */
import { Component, type ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';

import { HeaderModal } from '@/ui/components/headers/HeaderModal';
import { colors, styleConstants } from '@/ui/theme';

import { CenteredLayer } from './CenteredLayer';

export type BaseModalProps = {
  /**
   * True by default. Without the header nothing here calls `onClose`.
   */
  hasHeader?: boolean;
  title?: string;
  /** Called by the header's close icon, before the modal hides. */
  onClose?: () => void;
  hasBackdrop?: boolean;
  /** The backdrop and the back button leave the modal shown. */
  backdropBlocked?: boolean;
  bgColor?: ColorValue;
  radius?: number;
  testID?: string;
  children?: ReactNode;
};

type BaseModalState = { isVisible: boolean };

/** A centred modal driven through a reference; the last call decides whether it is shown. */
export class BaseModal extends Component<BaseModalProps, BaseModalState> {
  state: BaseModalState = { isVisible: false };

  /**
   * The updater sees changes still queued, so showModal() followed at once by hideModal() ends
   * hidden. Returning null skips a render when the state already fits.
   */
  showModal() {
    this.setState((state) => (state.isVisible ? null : { isVisible: true }));
  }

  hideModal() {
    this.setState((state) => (state.isVisible ? { isVisible: false } : null));
  }

  /**
   * An arrow field, so `this` still points to the modal when the header calls it.
   */
  private onHeaderClose = () => {
    this.props.onClose?.();
    this.hideModal();
  };

  render() {
    const {
      hasHeader = true,
      title,
      hasBackdrop = true,
      backdropBlocked = false,
      bgColor = colors.accent,
      radius = styleConstants.defaultBorderRadius * 3,
      testID = 'modal',
      children,
    } = this.props;

    return (
      <CenteredLayer
        visible={this.state.isVisible}
        hasBackdrop={hasBackdrop}
        backdropBlocked={backdropBlocked}
        onDismiss={() => this.hideModal()}
        testID={testID}
      >
        <View style={{ backgroundColor: bgColor, borderRadius: radius }} testID={`${testID}.panel`}>
          {hasHeader ? (
            <HeaderModal title={title} onClose={this.onHeaderClose} testID={`${testID}.header`} />
          ) : null}
          {children}
        </View>
      </CenteredLayer>
    );
  }
}
