import type { DocumentNode, OperationVariables } from '@apollo/client';

/** The query a carousel draws from, so a screen can ask for it together with its own. */
export type CarouselData = { query: DocumentNode; variables?: OperationVariables };
