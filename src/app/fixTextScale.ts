import { createElement, type ComponentType } from 'react';
import { Platform } from 'react-native';

type Props = Record<string, unknown>;

interface DefaultExport {
  default: ComponentType<Props> & { displayName?: string };
}

let fixed = false;

/**
 * Texts keep their design sizes whatever the phone's font-size setting: every Text and TextInput
 * renders with font scaling off. React 19 has no default props for function components, so the
 * two components are wrapped once, before any screen renders (the web side is a no-op).
 */
export function fixTextScale(): void {
  if (fixed || Platform.OS === 'web') return;
  fixed = true;
  /* eslint-disable @typescript-eslint/no-require-imports */
  wrap(require('react-native/Libraries/Text/Text') as DefaultExport);
  wrap(require('react-native/Libraries/Components/TextInput/TextInput') as DefaultExport);
  /* eslint-enable @typescript-eslint/no-require-imports */
}

function wrap(module: DefaultExport): void {
  const Original = module.default;
  if (!Original) return;
  const Fixed = (props: Props) =>
    createElement(Original, { ...props, allowFontScaling: false, maxFontSizeMultiplier: 1 });
  // Keep the statics callers reach through the component (TextInput.State).
  for (const key of Object.keys(Original)) {
    if (key !== 'displayName')
      (Fixed as unknown as Props)[key] = (Original as unknown as Props)[key];
  }
  Fixed.displayName = Original.displayName ?? 'Text';
  try {
    module.default = Fixed as DefaultExport['default'];
  } catch {
    // A frozen module keeps the system text scale; nothing else depends on this.
  }
}
