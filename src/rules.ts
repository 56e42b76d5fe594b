// One door into the rules for benches, tools and tests that stand outside a module.
// The game itself never imports this file: the screens import the module that owns
// each operation, so the layer test can see which layer they lean on.
export {
  createLife,
  GAME_VERSION,
  SCHEMA,
  HOME_LETTER,
  TONES,
  type Life,
  type LogEntry,
  type Outcome,
  type Tone,
  type CreationChoices,
} from './engine/life.ts';
export { fnv1a32, nextRandom, clamp, deepCopy, toNumber, toCount, addCounts, cleanName, currentPlaceId, stamp } from './engine/shared.ts';
export { applyAction, advanceToNow, effectiveNow } from './assembly/dispatch.ts';
export { logEvent, LOG_LIMIT } from './engine/log.ts';
export {
  clockReading,
  passMinutes,
  weatherFor,
  displayTimeZone,
  clockLabel,
  inWindow,
  DAY_MS,
  JOB_REAL_RATIO,
  FUTURE_SAVE_TOLERANCE_MS,
  WEATHERS,
  GAME_ZONE,
  type ClockReading,
} from './engine/clock.ts';
export { advanceLivingClock } from './assembly/catch-up.ts';
export {
  gainExperience,
  skillScore,
  skillCheck,
  earnMarks,
  spendMarks,
  recordLedger,
  changeReputation,
  factionRank,
  awardAchievement,
  repeatYield,
  trainingCost,
  practiceNeed,
  canTrain,
  LEVEL_THRESHOLDS,
  RANK_THRESHOLDS,
  type SkillCheckResult,
  type FactionRank,
} from './engine/growth.ts';
export { setQuestStage } from './engine/quest-stage.ts';
export { markOpeningBeat, completeOpeningIfDone } from './engine/opening.ts';
export {
  completeQuest,
  recordQuestChoice,
  decisionsHere,
  finalChoicesHere,
  canDecide,
  currentObjective,
  questStage,
  type OfferedDecision,
  type QuestReward,
} from './story/quests.ts';
export { canChooseLetter, canUpgrade, builtUpgrades } from './story/home.ts';
export { restedToday, restKey, isAtHome, nextRestAt } from './story/rest.ts';
export { canJoin, factionTaskPay, FACTION_POOL, JOIN_STANDING } from './story/belonging.ts';
export { QUEST_DECISIONS, DECISION_QUEST_IDS, isDecisionQuestId } from './data/decisions.ts';
export { TIME_ZONES } from './engine/settings.ts';
export {
  ACTION_TYPES,
  JOURNEY_ACTIONS,
  WORK_ACTIONS,
  isActionType,
  type Action,
  type ActionType,
} from './engine/actions.ts';
export { JOURNEY_VIEWS, WORK_VIEWS } from './engine/situation.ts';
export { wallClock } from './engine/wall-clock.ts';

export { ORIGINS, CALLINGS, ATTRIBUTES, SKILLS } from './data/vocabulary.ts';
export { PEOPLE } from './data/people.ts';
export { FACTIONS } from './data/factions.ts';
export { ACHIEVEMENTS } from './data/achievements.ts';
export { QUESTS, FINAL_CHOICES } from './data/quests.ts';
export { TEMPERAMENTS } from './data/temperaments.ts';
export { HOME_UPGRADES } from './data/home-upgrades.ts';
export { OPENING } from './data/opening.ts';
export { FAR_ROUTES } from './data/far-routes.ts';
export { CITY_PLACES } from './data/places.ts';
export { PERSON_IDS, isPersonId, type PersonId, type PersonRow, type TopicRow } from './data/people.ts';
export { SCHEDULES, type ScheduleRow, type SchedulePeriod, type HourWindow } from './data/schedules.ts';
export {
  whereabouts,
  presentPeople,
  personOfPlace,
  sleepWindow,
  defaultSleep,
  wanderPlace,
  type Whereabouts,
} from './people/whereabouts.ts';
export { PLACE_IDS, isPlaceId, type PlaceId, type CityPlace } from './data/places.ts';
export { FAR_ROUTE_IDS, isFarRouteId, type FarRouteId, type FarRouteRow, type RouteUnlock } from './data/far-routes.ts';
export {
  travelMinutes,
  walkEstimateMinutes,
  discoverNeighbours,
  countHomeVisit,
  displayHash,
} from './city/walking.ts';
export {
  LOCATION_ACTIONS,
  activitiesAt,
  type LocationActionId,
  type LocationActionRow,
  type LocationPlaceId,
  type ActivityCheck,
} from './data/location-actions.ts';
export { activityPay, activityHere } from './city/local-activities.ts';
export { currentPlace, type CurrentPlace } from './city/current-place.ts';
export {
  repairLife,
  repairJourney,
  repairRoadEvent,
  parseStoredLife,
  NOT_A_LIFE,
  STORED_TEXT_LIMIT,
  STORED_DEPTH_LIMIT,
} from './assembly/repair.ts';
