/** The module's web entry, resolved by the Vite config (index.web.js, or a stand-in). */
declare module 'zorvel-module-web-entry';

/** The part of react-dom the simulator uses (the project has no @types/react-dom). */
declare module 'react-dom/client' {
  import type {ReactNode} from 'react';
  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element | DocumentFragment): Root;
}

interface Window {
  /** Set to false, the simulator's faulty page renders instead of throwing. */
  zorvelFaultyPageThrows?: boolean;
}
