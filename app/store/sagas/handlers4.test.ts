import { catalogueParts, describeHandlers } from './handlerTable.testing';

// One of four parts of the handler table; Jest runs the parts side by side.
describeHandlers(catalogueParts(4)[3]);
