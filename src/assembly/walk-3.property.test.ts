// Quarter 3 of the random walk through the dispatcher; walk.property.test.ts tells what it checks.
import { describeWalks } from '../test/walk-run.ts';

describeWalks(3, 'src/assembly/walk-3.property.test.ts');
