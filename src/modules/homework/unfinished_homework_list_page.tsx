import React from 'react';

import {ZorvelText} from '../../base/widget/zorvel_text';

// Shell until the screen is built: shows what the host opened it with.
export function UnfinishedHomeworkListPage(props: {arguments: unknown}): React.JSX.Element {
  return <ZorvelText>{`UnfinishedHomeworkListPage ${JSON.stringify(props.arguments)}`}</ZorvelText>;
}
