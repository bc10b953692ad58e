import { Component, createRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import debounce from 'lodash/debounce';
import type { RootState } from '../../containers';
import { connectPage, pageFactory, type PageProps, type RenderPage } from '../../framework/page';
import type { PageParams } from '../../types/routes';
import type { ContainerActions } from '../../framework/registry/readers';
import { isList } from '../../framework/helpers/records';

export type SearchParams = PageParams<'Search'>;

export type SuggestionGroup = { type?: unknown; entries?: unknown };

export type SearchStoreProps = { groups: SuggestionGroup[] };

export type SearchProps = PageProps<'Search'> & SearchStoreProps;

/** What the page calls of the search and app containers, each checked before it is called. */
type SearchCalls = Partial<Pick<ContainerActions<'search'>, 'search'>>;
type AppCalls = Partial<Pick<ContainerActions<'app'>, 'barcodeButton'>>;

export type SearchContainers = { search?: { actions?: SearchCalls }; app?: { actions?: AppCalls } };

/** What the view is drawn from: the controller's props, its text and the handlers it hands out. */
export type SearchControllerRecord = {
  props: SearchProps;
  state: { searchText: string };
  inputRef: RefObject<TextInput | null>;
  handleOnChangeText: (text: string) => void;
  barcodeButton: () => void;
};

export const SEARCH_DELAY_MS = 400;
export const FOCUS_DELAY_MS = 600;

const NO_GROUPS: SuggestionGroup[] = [];

export function mapStateToProps(state: RootState): SearchStoreProps {
  const results = state.search?.results;
  const groups: unknown = results && !Array.isArray(results) ? results.groups : undefined;
  return { groups: isList(groups) ? (groups as SuggestionGroup[]) : NO_GROUPS };
}

/** The search page: the typed text, the suggestion search behind one debounce, focus on each visit. */
export const searchPage = pageFactory((render: RenderPage<SearchControllerRecord>, _config: unknown, containers: SearchContainers) => {
  class SearchController extends Component<SearchProps, { searchText: string }> {
    override state = { searchText: '' };
    inputRef = createRef<TextInput>();
    searchActions: SearchCalls = containers.search?.actions ?? {};
    appActions: AppCalls = containers.app?.actions ?? {};
    private focusTimer: ReturnType<typeof setTimeout> | undefined;
    private unsubscribes: Array<() => void> = [];

    // One per page; not cancelled on leaving, so a text typed just before still gets its search.
    searchLater = debounce((text: string) => this.run(this.searchActions.search, text), SEARCH_DELAY_MS);

    /** A container without the action (a stand-in registry) leaves the page working without it. */
    private run<A>(action: ((arg: A) => unknown) | undefined, arg: A) {
      if (typeof action === 'function') this.props.dispatch(action(arg));
    }

    override componentDidMount() {
      const { navigation, route } = this.props;
      if (route?.params) this.run(this.searchActions.search, route.params.searchKey ?? '');
      const onFocus = () => {
        clearTimeout(this.focusTimer);
        this.focusTimer = setTimeout(() => this.inputRef.current?.focus(), FOCUS_DELAY_MS);
      };
      const onBlur = () => this.inputRef.current?.blur();
      if (typeof navigation?.addListener === 'function') {
        this.unsubscribes = [navigation.addListener('focus', onFocus), navigation.addListener('blur', onBlur)];
      }
    }

    override componentWillUnmount() {
      clearTimeout(this.focusTimer);
      for (const unsubscribe of this.unsubscribes) if (typeof unsubscribe === 'function') unsubscribe();
    }

    handleOnChangeText = (text: string) => {
      this.setState({ searchText: text });
      this.searchLater(text);
    };

    barcodeButton = () => this.run(this.appActions.barcodeButton, {});

    override render() {
      return render(this);
    }
  }
  return connectPage(SearchController, mapStateToProps);
});
