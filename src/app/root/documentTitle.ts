import type { DocumentTitleOptions } from '@react-navigation/native';

import { t } from '@/ui/strings';

/** On the web, the tab's title is the screen's title, or the product name for a screen without one. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => (typeof options?.title === 'string' && options.title.trim() ? options.title : t('Norvo')),
};
