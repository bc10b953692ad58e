import { Component } from 'react';
import { readFailed } from '../../components/failedRead/FailedRead';
import { textGenerator } from '../../framework/helpers';
import { connectPage, pageFactory, type PageProps, type RenderPage } from '../../framework/page';
import { Language } from '../../framework/services/language';
import { showAlert } from '../../framework/services/notices';
import { staticTextMap } from '../../framework/registry/readers';

export type AddressRecord = {
  pk: number | string;
  title?: string;
  primary?: boolean;
  line?: string;
  township?: { label?: string; value?: unknown } | null;
  city?: { label?: string; value?: unknown } | null;
  phoneNumber?: string;
  [field: string]: unknown;
};

export type AddressProps = PageProps<{ title?: unknown }> & {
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
  texts: Record<string, any>;
  removeAddress: (pk: AddressRecord['pk']) => void;
  handleAddress: (address: AddressRecord, options?: { snackbar?: Record<string, unknown> }) => void;
  handleEndReached: () => void;
  retry: () => void;
};

const mapStateToProps = (state: any) => {
  const slice = state.address ?? {};
  return {
    address: Array.isArray(slice.address) ? slice.address : [],
    pending: Boolean(slice.pending),
    initialSuccess: Boolean(slice.initialSuccess),
    loadFailed: !slice.initialSuccess && readFailed(slice.error),
    next: slice.next,
    infinitePending: Boolean(slice.infinitePending),
  };
};

export const addressFactory = pageFactory((render: RenderPage<AddressController>, containers: { address: any }) => {
  class Address extends Component<AddressProps> {
    addressActions = containers.address.actions;

    texts: Record<string, any> = staticTextMap('address');

    override componentDidMount() {
      this.props.dispatch(this.addressActions.fetchAddress('', 1));
    }

    /** Asks first; the dialog closes only through its buttons. */
    removeAddress = (pk: AddressRecord['pk']) => {
      const text = (key: string) => Language.translate(this.texts[key]);
      this.props.dispatch(
        showAlert({
          title: text('REMOVE_TITLE'),
          description: text('REMOVE_DESC'),
          buttons: [
            { text: text('REMOVE_CANCEL'), style: 'cancel' },
            { text: text('REMOVE'), onPress: () => this.props.dispatch(this.addressActions.removeAddress(pk)) },
          ],
        }),
      );
    };

    handleAddress = (address: AddressRecord, options: { snackbar?: Record<string, unknown> } = {}) => {
      const snackbar = options.snackbar ?? {
        text: textGenerator(Language.translate(this.texts.SELECTED_DEFAULT_ADDRESS_TEXT), { address: address.title }),
        safelyTranslation: true,
      };
      this.props.dispatch(this.addressActions.selectAddress(address.pk, { snackbar }));
    };

    retry = () => this.props.dispatch(this.addressActions.fetchAddress('', 1));

    handleEndReached = () => {
      this.props.dispatch(this.addressActions.fetchAddress('_AS_INFINITE'));
    };

    override render() {
      return render(this as unknown as AddressController);
    }
  }
  return connectPage(Address, mapStateToProps);
});

