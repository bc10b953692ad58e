import React from 'react';
import { Container } from '../layout/Container';
import { Header } from './Header';
import { UnsupportedModule } from './UnsupportedModule';

export type EmptyViewProps = { moduleName: string; navigation: unknown; route: unknown };

/** The screen of a page whose plugin is not in the app. */
export function EmptyView({ moduleName }: EmptyViewProps) {
  return (
    <Container>
      <Header excludeRight />
      <UnsupportedModule moduleName={moduleName} />
    </Container>
  );
}
