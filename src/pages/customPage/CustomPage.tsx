import React, { type ComponentType } from 'react';
import { Container } from '../../kit';
import { Header } from '../../kit/header';
import type { PageProps } from '../../framework/page';
import { ImageLinkCategoryBanner } from './ImageLinkCategoryBanner';

export type WidgetRecord = { key?: unknown; [member: string]: unknown };

/** What a custom page hands each widget: its own navigation and route, and the widget record's other members. */
export type WidgetProps = Pick<PageProps, 'navigation' | 'route'> & Record<string, unknown>;

/** Widget keys to the components a custom page is built from. */
export const widgetTable: Record<string, ComponentType<WidgetProps>> = { imageLinkCategoryBanner: ImageLinkCategoryBanner };

/** A screen built from the widget records of its route; a key the table lacks shows nothing. */
export function CustomPage({ navigation, route }: Omit<PageProps<{ widgets?: unknown }>, 'dispatch'>) {
  const widgets = Array.isArray(route?.params?.widgets) ? (route.params.widgets as WidgetRecord[]) : [];
  return (
    <Container className="customPage.gridElements.container">
      <Header excludeRight />
      {widgets.map((widget, index) => {
        if (widget === null || typeof widget !== 'object') return null;
        const { key, ...members } = widget;
        const Widget = typeof key === 'string' && Object.prototype.hasOwnProperty.call(widgetTable, key) ? widgetTable[key] : undefined;
        return Widget ? <Widget key={index} navigation={navigation} route={route} {...members} /> : null;
      })}
    </Container>
  );
}
