import React, { useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  TChildrenRenderer,
  type CustomBlockRenderer,
  type HTMLElementModel,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';
import { getStyle, type ClassName } from '../styleEngine/styleEngine';
import { View } from './View';

import type { HtmlContentProps } from './HtmlContent';

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: 'column' },
  row: { flex: 1, flexDirection: 'row' },
});

function drawnAs(defaultStyle: object | undefined, className?: ClassName): CustomBlockRenderer {
  return function TagRenderer({ tnode }) {
    return (
      <View className={className} defaultStyle={defaultStyle}>
        <TChildrenRenderer tchildren={tnode.children} />
      </View>
    );
  };
}

const renderers: Record<string, CustomBlockRenderer> = {
  table: drawnAs(styles.column),
  col: drawnAs(styles.column),
  tbody: drawnAs(styles.column),
  caption: drawnAs(styles.column),
  colgroup: drawnAs(styles.row),
  tfoot: drawnAs(styles.row),
  thead: drawnAs(styles.row),
  tr: drawnAs(styles.row),
  th: drawnAs(styles.column, 'elements.htmlContent.th'),
  td: drawnAs(styles.column, 'elements.htmlContent.td'),
  div: drawnAs(undefined),
  ul: drawnAs(undefined),
  li: drawnAs(undefined),
};

// The renderer skips these by default; the control draws them itself.
const elementModels: Record<string, HTMLElementModel<string, HTMLContentModel>> = {
  caption: defaultHTMLElementModels.caption.extend({ contentModel: HTMLContentModel.block }),
  col: defaultHTMLElementModels.col.extend({ contentModel: HTMLContentModel.block }),
  colgroup: defaultHTMLElementModels.colgroup.extend({ contentModel: HTMLContentModel.block }),
};

type FontStyles = { baseStyle: MixedStyleDeclaration; tagsStyles: MixedStyleRecord };
let fontStyles: FontStyles | undefined;

// Resolved on first use, once the style tree has been registered.
function getFontStyles(): FontStyles {
  const first = (name: string) => (getStyle(name)[0] ?? {}) as MixedStyleDeclaration;
  fontStyles ??= {
    baseStyle: first('elements.htmlContent.baseFont'),
    tagsStyles: { b: first('elements.htmlContent.bold'), strong: first('elements.htmlContent.strong') },
  };
  return fontStyles;
}

/** HTML text drawn as native views, tables as rows and columns. */
export default function HtmlRenderer({ content, onLinkPress }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const { baseStyle, tagsStyles } = getFontStyles();
  // The renderer parses its source and redraws its whole tree for a new source or new renderer
  // props: both stay the same records while the text and the presence of a link handler do, and a
  // press reaches the handler of the latest drawing.
  const source = useMemo(() => ({ html: content }), [content]);
  const linkPress = useRef(onLinkPress);
  linkPress.current = onLinkPress;
  const hasLinkPress = Boolean(onLinkPress);
  const renderersProps = useMemo(
    () => (hasLinkPress ? { a: { onPress: (...args: Parameters<NonNullable<HtmlContentProps['onLinkPress']>>) => linkPress.current?.(...args) } } : undefined),
    [hasLinkPress],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderers={renderers}
      customHTMLElementModels={elementModels}
      renderersProps={renderersProps}
    />
  );
}
