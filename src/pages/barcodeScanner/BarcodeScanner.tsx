import { Component } from 'react';
import { connectPage, pageFactory, type PageProps, type RenderPage } from '../../framework/page';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { Language } from '../../framework/services/language';
import { textGenerator } from '../../framework/helpers/textHelpers';
import { staticText, integrationUrls } from '../../framework/registry/readers';
import { barcodeScanner } from '../../platform/barcodeScanner';
import type { PageParams } from '../../types/routes';
import type { SearchActions } from '../../containers/search';

/** @public */
export type BarcodeScannerParams = PageParams<'BarcodeScanner'>;

export type BarcodeScannerState = { hasCameraPermission: boolean | null; isScanned: boolean };

export type BarcodeScannerProps = PageProps<'BarcodeScanner'>;

/** What the layout gets of the page container. */
export type BarcodeScannerMembers = {
  props: BarcodeScannerProps;
  state: BarcodeScannerState;
  handleBarCodeScanned: (result: { data?: unknown }) => void;
};

/** What the page calls of the search container; a project's registry may leave the call out. */
type SearchCalls = { actions?: Partial<Pick<SearchActions, 'barcodeSearched'>> };

/** The list address of a scanned code: the code is one query value, whatever it holds. */
export function scannedListUrl(code: string): string {
  const urls = integrationUrls();
  return `${urls.SEARCH_ON_LIST ?? ''}${encodeURIComponent(code)}`;
}

/** Asks for the camera, takes the first code read, and gives way to the list of that code. */
export const barcodeScannerPage = pageFactory((render: RenderPage<BarcodeScannerMembers>, _config: unknown, containers: { search?: SearchCalls }) => {
  class BarcodeScannerController extends Component<BarcodeScannerProps, BarcodeScannerState> {
    override state: BarcodeScannerState = { hasCameraPermission: null, isScanned: false };
    // Codes arrive faster than the state is applied: the first one closes the door at once.
    private scanned = false;
    private mounted = false;

    override componentDidMount() {
      this.mounted = true;
      barcodeScanner.requestPermissionsAsync().then(
        ({ status }) => this.mounted && this.setState({ hasCameraPermission: status === 'granted', isScanned: false }),
        () => this.mounted && this.setState({ hasCameraPermission: false, isScanned: false }),
      );
    }

    override componentWillUnmount() {
      this.mounted = false;
    }

    handleBarCodeScanned = ({ data }: { data?: unknown }) => {
      const code = typeof data === 'string' ? data : '';
      if (this.scanned || code === '') return;
      this.scanned = true;
      this.setState({ isScanned: true });
      const actions = containers.search?.actions;
      if (typeof actions?.barcodeSearched === 'function') this.props.dispatch(actions.barcodeSearched({ searchText: code }));
      const { navigation, route } = this.props;
      const languageKey = ServiceContainer.get('language', {}).key;
      const template = Language.translate(staticText('search', 'SEARCH_TITLE_LIST'), languageKey);
      navigation.replace(route?.params?.navigateAfterScan ?? 'ProductList', {
        searchKey: code,
        title: textGenerator(template, { searchKey: code }),
        url: scannedListUrl(code),
        safelyTranslation: true,
      });
    };

    override render() {
      return render(this);
    }
  }
  return connectPage(BarcodeScannerController);
});
