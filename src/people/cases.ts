// Everything a player can do with a resident, as one entry of the dispatcher's table.
import { joinCases } from '../engine/join-cases.ts';
import { conversationCases } from './conversation.ts';
import { giftCases } from './gifts.ts';
import { quarrelCases } from './quarrels.ts';
import { sceneCases } from './scenes.ts';
import { timeTogetherCases } from './time-together.ts';

export const peopleCases = joinCases(conversationCases, timeTogetherCases, sceneCases, giftCases, quarrelCases);
