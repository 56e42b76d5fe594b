// Work, goods, pleasures, knowledge and passes, as one entry of the dispatcher's table.
import { joinCases } from '../engine/join-cases.ts';
import { accessCases } from './access.ts';
import { appointmentCases } from './appointments.ts';
import { informationCases } from './information.ts';
import { jobCases } from './jobs.ts';
import { leisureCases } from './leisure.ts';
import { marketCases } from './market.ts';

export const tradeCases = joinCases(jobCases, appointmentCases, marketCases, leisureCases, informationCases, accessCases);
