import type { ImageSourcePropType } from 'react-native';

import type { InfoRecord } from './sampleDataTypes';
import { strings, type StringKey } from '../i18n/I18n';

export const TUTORIAL_KEYS: [StringKey, StringKey][] = [
  ['tutorial.tutorial_title_1', 'tutorial.tutorial_content_1'],
  ['tutorial.tutorial_title_2', 'tutorial.tutorial_content_2'],
  ['tutorial.tutorial_title_3', 'tutorial.tutorial_content_3'],
];

export function infoRecord(image: ImageSourcePropType, page: number): InfoRecord {
  const [title, content] = TUTORIAL_KEYS[page];
  return { image, title: strings(title), content: strings(content) };
}
