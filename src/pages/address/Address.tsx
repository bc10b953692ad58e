import { Component } from 'react';
import { readFailed } from '../../components/failedRead/FailedRead';
import { textGenerator } from '../../framework/helpers';
import { connectPage, pageFactory, type PageProps, type RenderPage } from '../../framework/page';
import { Language } from '../../framework/services/language';
import { showAlert, type SnackBarOptions } from '../../framework/services/notices';
import { staticText, staticTextMap, type StaticTexts, type TextKey } from '../../framework/registry/readers';
import type { RootState } from '../../containers';

/** What the page reads of a stored address; the shop's values are shown as they came. */
export type AddressRecord = {
  pk: unknown;
  title?: unknown;
  primary?: unknown;
  line?: unknown;
  township?: { label?: unknown; value?: unknown } | null;
  city?: { label?: unknown; value?: unknown } | null;
  phoneNumber?: unknown;
};

export type AddressProps = PageProps<'Address'> & {
  address: AddressRecord[];
  pending: boolean;
  initialSuccess: boolean;
  /** The last load of the book failed: the page says so, never that the book is empty. */
  loadFailed: boolean;
  next: unknown;
  infinitePending: boolean;
};

/** What the grid gets of the page container. */
export type AddressController = {
  props: AddressProps;
  texts: StaticTexts<'address'>;
  removeAddress: (pk: AddressRecord['pk']) => void;
  handleAddress: (address: AddressRecord, options?: { snackbar?: Record<string, unknown> }) => void;
  handleEndReached: () => void;
  retry: () => void;
};

/** What the page calls of the address container. */
// The container's calls take a pk as a text or a number; the page hands on the stored address's pk as the shop gave it.
type AddressCalls = {
  actions: {
    fetchAddress(suffix: string, page?: number): unknown;
    removeAddress(pk: unknown, options: { failure: SnackBarOptions }): unknown;
    selectAddress(pk: unknown, options: { snackbar: Record<string, unknown>; failure: SnackBarOptions }): unknown;
  };
};

const mapStateToProps = (state: RootState) => {
  const slice: Partial<RootState['address']> = state.address ?? {};
  return {
    address: Array.isArray(slice.address) ? slice.address : [],
    pending: Boolean(slice.pending),
    initialSuccess: Boolean(slice.initialSuccess),
    loadFailed: !slice.initialSuccess && readFailed(slice.error),
    next: slice.next,
    infinitePending: Boolean(slice.infinitePending),
  };
};

export const addressFactory = pageFactory((render: RenderPage<AddressController>, containers: { address: AddressCalls }) => {
  class Address extends Component<AddressProps> {
    addressActions = containers.address.actions;

    texts = staticTextMap('address');

    /** What the book says of a change the shop did not make; it then shows the book as the shop holds it. */
    failure: SnackBarOptions = { type: 'failure', text: staticText('validation', 'SAVE_FAILED') };

    override componentDidMount() {
      this.props.dispatch(this.addressActions.fetchAddress('', 1));
    }

    /** Asks first; the dialog closes only through its buttons. */
    removeAddress = (pk: AddressRecord['pk']) => {
      const text = (key: TextKey<'address'>) => Language.translate(this.texts[key]);
      this.props.dispatch(
        showAlert({
          title: text('REMOVE_TITLE'),
          description: text('REMOVE_DESC'),
          buttons: [
            { text: text('REMOVE_CANCEL'), style: 'cancel' },
            { text: text('REMOVE'), onPress: () => this.props.dispatch(this.addressActions.removeAddress(pk, { failure: this.failure })) },
          ],
        }),
      );
    };

    handleAddress = (address: AddressRecord, options: { snackbar?: Record<string, unknown> } = {}) => {
      const snackbar = options.snackbar ?? {
        text: textGenerator(Language.translate(this.texts.SELECTED_DEFAULT_ADDRESS_TEXT), { address: address.title }),
        safelyTranslation: true,
      };
      this.props.dispatch(this.addressActions.selectAddress(address.pk, { snackbar, failure: this.failure }));
    };

    retry = () => this.props.dispatch(this.addressActions.fetchAddress('', 1));

    handleEndReached = () => {
      this.props.dispatch(this.addressActions.fetchAddress('_AS_INFINITE'));
    };

    override render() {
      return render(this);
    }
  }
  return connectPage(Address, mapStateToProps);
});
