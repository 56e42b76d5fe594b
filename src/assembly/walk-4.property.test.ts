// Quarter 4 of the random walk through the dispatcher; walk.property.test.ts tells what it checks.
import { describeWalks } from '../test/walk-run.ts';

describeWalks(4, 'src/assembly/walk-4.property.test.ts');
