import { fuzzShard } from '../fuzzRoutes';

// Each file takes one share of the route table, so Jest's workers fuzz the screens side by side.
jest.setTimeout(300_000);

fuzzShard(4, 16);
