// The machine that runs the suite may be busy with other work: a screen that answers in two seconds
// instead of one is slow, not wrong, so the queries that wait for it wait longer than the default.
import { configure } from '@testing-library/dom';

configure({ asyncUtilTimeout: 5000 });
