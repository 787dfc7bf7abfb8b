/*
 * Runs the import-direction lint rule over pairs of an importing file and one line of code. The
 * rule derives both layers from paths, so each case sets a filename under an invented src folder
 * and the specifier resolves from there. Valid cases point down, stay within a layer or feature,
 * or involve something outside src; invalid ones expect either the upward or the sideways message.
 */
import path from 'node:path';

import {RuleTester} from 'eslint';
import tseslint from 'typescript-eslint';

const layers = require('../lint/layers.js');

const srcDir = path.join('/repo', 'src');
/**
 * Nothing has to exist on disk, as the rule only compares path strings. From
 * at('utils/image_utils.ts'), '../base/environment' resolves to base/environment under srcDir.
 */
const at = (file: string) => path.join(srcDir, file);
/**
 * Added to each case by the map calls below. Without it the rule would take src under ESLint's
 * working directory, and these files would count as outside and go unchecked.
 */
const options = [{srcDir}];

/**
 * The TypeScript parser is needed for cases such as import type, which must count as an import
 * like any other.
 */
const tester = new RuleTester({languageOptions: {parser: tseslint.parser}});

tester.run('import-direction', layers.rules['import-direction'], {
  valid: [
    // downward and within a layer
    {
      filename: at('base/widget/zorvel_text.tsx'),
      code: "import {x} from '../../platform/toast/toast_store';",
    },
    {
      filename: at('utils/image_utils.ts'),
      code: "import {Environment} from '../base/environment';",
    },
    {
      filename: at('base/net/zorvel_http_base.ts'),
      code: "import {M} from '../../method_channels';",
    },
    {filename: at('method_channels.ts'), code: "import {E} from './base/helper/event_bus_helper';"},
    {filename: at('plax/zorvel_plax_url_logger.ts'), code: "import {M} from '../method_channels';"},
    {
      filename: at('modules/comment/widget/card/c.tsx'),
      code: "import {V} from '../../viewmodel/vm';",
    },
    {
      filename: at('modules/homework/page.tsx'),
      code: "import {L} from '../../plax/zorvel_plax_url_logger';",
    },
    {filename: at('main.tsx'), code: "export {P} from './modules/homework/page';"},
    // packages and files outside src/ are not layered
    {filename: at('platform/toast/toast_host.tsx'), code: "import {Text} from 'react-native';"},
    {filename: at('platform/x.ts'), code: "const pic = require('../../assets/images/a.png');"},
    {filename: path.join('/repo', 'host', 'ui.tsx'), code: "import {main} from '../src/main';"},
  ].map(c => ({...c, options})),
  invalid: [
    {
      filename: at('platform/toast/toast_host.tsx'),
      code: "import {ZorvelText} from '../../base/widget/zorvel_text';",
      errors: [{messageId: 'upward' as const}],
    },
    {
      filename: at('platform/channel/c.ts'),
      code: "import type {M} from '../../method_channels';",
      errors: [{messageId: 'upward' as const}],
    },
    {
      filename: at('base/mvvm/b.ts'),
      code: "export * from '../../modules/comment/model/m';",
      errors: [{messageId: 'upward' as const}],
    },
    {
      filename: at('utils/u.ts'),
      code: "const m = require('../main');",
      errors: [{messageId: 'upward' as const}],
    },
    {
      filename: at('modules/homework/page.tsx'),
      code: "const s = import('../studyprogress/page');",
      errors: [{messageId: 'sideways' as const}],
    },
    {
      filename: at('modules/comment/api/a.ts'),
      code: "import {H} from '../../homework/model/h';",
      errors: [{messageId: 'sideways' as const}],
    },
  ].map(c => ({...c, options})),
});
