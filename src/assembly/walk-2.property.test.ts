// Quarter 2 of the random walk through the dispatcher; walk.property.test.ts tells what it checks.
import { describeWalks } from '../test/walk-run.ts';

describeWalks(2, 'src/assembly/walk-2.property.test.ts');
