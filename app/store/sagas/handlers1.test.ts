import { CATALOGUE } from './expectedCatalogue.testing';
import { catalogueParts, describeHandlers } from './handlerTable.testing';

// One of four parts of the handler table; Jest runs the parts side by side.
describeHandlers(catalogueParts(4)[0]);

it('covers every request type once, in the order the watchers start', () => {
  const { REQUEST_TYPES } = require('./requestTypes');
  expect(CATALOGUE.map(row => row.type)).toEqual(REQUEST_TYPES);
  expect(new Set(CATALOGUE.map(row => row.worker)).size).toBe(52);
});

it.each(CATALOGUE.map(row => [row.worker, row.watcher] as const))(
  'the module %s exports its worker and the watcher %s',
  (worker, watcher) => {
    const module = require(`./${worker}`);
    expect(typeof module[worker]).toBe('function');
    expect(typeof module[watcher]).toBe('function');
  },
);
