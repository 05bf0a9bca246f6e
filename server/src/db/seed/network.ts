/*
 * Builds the rows of a dealer network in memory, from the nation down to sales teams, with the
 * staff who work in it; it writes nothing itself. Fixed tables give the geography and the groups,
 * and they are walked from the top down, so that a manager's id is at hand for the people below.
 * People are created through one closure that shares the random generator, the user list and the
 * phone counters. Ids and random details therefore depend on the order of the calls: moving one
 * renumbers and renames those after it.
 */
import { type RoleCode, roleCodes, roleTitles } from '../../domain/roles';
import type {
  AreaTable,
  DealerGroupTable,
  DealershipTable,
  NationTable,
  NewUser,
  RegionTable,
  TeamTable,
} from '../schema';
import { firstNames, lastNames } from './names';
import { seededRandom } from './random';

/**
 * Names and joining dates follow from this number; the structure, ids and phones do not.
 */
export const DEMO_SEED = 20270101;

export type DemoUser = Omit<NewUser, 'password_hash'>;

export interface DemoNetwork {
  nations: NationTable[];
  regions: RegionTable[];
  areas: AreaTable[];
  dealerGroups: DealerGroupTable[];
  dealerships: DealershipTable[];
  teams: TeamTable[];
  /** In insertion order: every manager comes before the people reporting to it. */
  users: DemoUser[];
}

const NATION: NationTable = { code: 'NAXO', name: 'Ostrel India' };

const REGIONS: RegionTable[] = [
  { code: 'RN', name: 'North', nation_code: NATION.code },
  { code: 'RS', name: 'South', nation_code: NATION.code },
];

const AREAS: AreaTable[] = [
  { code: 'AN1', name: 'Delhi NCR', region_code: 'RN' },
  { code: 'AN2', name: 'Punjab', region_code: 'RN' },
  { code: 'AS1', name: 'Karnataka', region_code: 'RS' },
  { code: 'AS2', name: 'Tamil Nadu', region_code: 'RS' },
];

/**
 * The area must be a code of AREAS, since the dealership takes its region from that entry.
 */
interface OutletPlan {
  city: string;
  area: string;
  /** Rural outlets also have a rural sales consultant and a rural sales executive. */
  rural: boolean;
}

// Each group's outlets; a larger size repeats the list.
const GROUPS: { code: string; name: string; outlets: OutletPlan[] }[] = [
  {
    code: 'G1000',
    name: 'Capital Motors',
    outlets: [
      { city: 'Gurugram', area: 'AN1', rural: false },
      { city: 'Ludhiana', area: 'AN2', rural: true },
    ],
  },
  {
    code: 'G2000',
    name: 'Deccan Autos',
    outlets: [
      { city: 'Bengaluru', area: 'AS1', rural: false },
      { city: 'Mysuru', area: 'AS1', rural: true },
    ],
  },
  { code: 'G3000', name: 'Coromandel Cars', outlets: [{ city: 'Chennai', area: 'AS2', rural: false }] },
];

const CONSULTANTS_PER_TEAM = 2;

/**
 * The demo dealer network, the same for the same size: size 1 is five dealerships in three dealer
 * groups; size n gives each group n times as many dealerships, staffed alike.
 */
export function demoNetwork(size = 1): DemoNetwork {
  if (!Number.isInteger(size) || size < 1)
    throw new Error(`The demo size must be a whole number from 1, not ${size}`);
  const random = seededRandom(DEMO_SEED);
  const regionOf = new Map(AREAS.map((area) => [area.code, area.region_code]));
  const dealerships: DealershipTable[] = [];
  const teams: TeamTable[] = [];
  const users: DemoUser[] = [];
  const phonesUsed = new Map<RoleCode, number>();

  // Takes five draws per person, in a fixed order: first name, last name, year, month, day. One
  // more or one fewer shifts the details of those created afterwards. The place is spread last, so
  // it overrides the null defaults; what it leaves out, such as the national head's manager_id,
  // stays null.
  const person = (role: RoleCode, place: Partial<DemoUser> & { primary_position: string }): DemoUser => {
    // Counted from the list itself, so ids follow insertion order: the first person is E00001, and
    // the principal of the first group is E00011, after ten national, regional and area staff.
    const serial = users.length + 1;
    const perRole = (phonesUsed.get(role) ?? 0) + 1;
    phonesUsed.set(role, perRole);
    const first = random.pick(firstNames);
    const last = random.pick(lastNames);
    // Days stop at 28, so the date exists in whichever month is drawn.
    const joined = `${random.int(2008, 2024)}-${pad(random.int(1, 12), 2)}-${pad(random.int(1, 28), 2)}`;
    const user: DemoUser = {
      id: `E${pad(serial, 5)}`,
      role_code: role,
      // 9, two digits for the role, seven for the person: unique, and a valid Indian mobile number.
      phone: `9${10 + roleCodes.indexOf(role)}${pad(perRole, 7)}`,
      first_name: first,
      last_name: last,
      job_title: roleTitles[role],
      email: `${first}.${last}.${serial}@quillet.example`.toLowerCase(),
      joined_on: joined,
      nation_code: NATION.code,
      region_code: null,
      area_code: null,
      dealer_group_code: null,
      dealership_code: null,
      team_id: null,
      manager_id: null,
      ...place,
    };
    users.push(user);
    return user;
  };

  const nationalHead = person('NH', { primary_position: NATION.code });
  person('HoD', { primary_position: NATION.code });

  // Filled before the areas are walked, as area managers report to their region's RM and not to
  // the RBH above it.
  const regionalManagers = new Map<string, DemoUser>();
  for (const region of REGIONS) {
    const at = { region_code: region.code, primary_position: region.code };
    const head = person('RBH', { ...at, manager_id: nationalHead.id });
    regionalManagers.set(region.code, person('RM', { ...at, manager_id: head.id }));
  }
  for (const area of AREAS) {
    const manager = regionalManagers.get(area.region_code);
    person('AM', {
      region_code: area.region_code,
      area_code: area.code,
      primary_position: area.code,
      manager_id: manager?.id ?? null,
    });
  }

  // Outlets first, so the principal and business head of each group can work from its first one.
  const groupOutlets = GROUPS.map((group, groupIndex) =>
    Array.from({ length: group.outlets.length * size }, (_, index) => {
      // The index wraps around the list when size is above 1: for G1000 at size 2, indexes 0 to 3
      // give Gurugram, Ludhiana, Gurugram, Ludhiana, coded D1001 to D1004, and the repeats have a
      // 2 at the end of their names.
      const plan = group.outlets[index % group.outlets.length] as OutletPlan;
      const dealership: DealershipTable = {
        code: `D${groupIndex + 1}${pad(index + 1, 3)}`,
        name: `${group.name} ${plan.city}${index >= group.outlets.length ? ` ${Math.floor(index / group.outlets.length) + 1}` : ''}`,
        city: plan.city,
        dealer_group_code: group.code,
        area_code: plan.area,
        region_code: regionOf.get(plan.area) as string,
      };
      dealerships.push(dealership);
      return { dealership, plan };
    }),
  );

  GROUPS.forEach((group, groupIndex) => {
    const outlets = groupOutlets[groupIndex] ?? [];
    // The principal and the business head are placed at the group's first outlet, but their
    // primary_position carries the group code. The principal gets no manager_id and so heads a
    // separate reporting tree.
    const home = outlets[0]?.dealership as DealershipTable;
    const homePlace = { ...placeOf(home), primary_position: `DP-${group.code}` };
    const principal = person('DP', homePlace);
    const businessHead = person('DBH', {
      ...homePlace,
      primary_position: `DBH-${group.code}`,
      manager_id: principal.id,
    });

    outlets.forEach(({ dealership, plan }, outletIndex) => {
      // Positions are built from role and dealership alone, so colleagues share them: the four
      // consultants of D1001 all have DSC-D1001, and their ids tell them apart.
      const at = (role: RoleCode, manager: DemoUser, teamId?: string) =>
        person(role, {
          ...placeOf(dealership),
          team_id: teamId ?? null,
          primary_position: `${role}-${dealership.code}`,
          manager_id: manager.id,
        });
      const salesHead = at('DSH', businessHead);
      const crm = at('DCRM', salesHead);
      at('DCRE', crm);
      // With the extra team the first outlet has nine people; a rural outlet with one team has
      // eight.
      const teamCount = outletIndex === 0 ? 2 : 1;
      for (let t = 1; t <= teamCount; t += 1) {
        const team: TeamTable = {
          id: `${dealership.code}-T${t}`,
          name: `Team ${t}`,
          dealership_code: dealership.code,
        };
        teams.push(team);
        const leader = at('DTL', salesHead, team.id);
        for (let c = 0; c < CONSULTANTS_PER_TEAM; c += 1) at('DSC', leader, team.id);
        if (plan.rural && t === 1) at('RDSC', leader, team.id);
      }
      if (plan.rural) at('RDSE', salesHead);
    });
  });

  return {
    nations: [NATION],
    regions: REGIONS,
    areas: AREAS,
    dealerGroups: GROUPS.map(({ code, name }) => ({ code, name })),
    dealerships,
    teams,
    users,
  };
}

function placeOf(dealership: DealershipTable): Partial<DemoUser> {
  return {
    region_code: dealership.region_code,
    area_code: dealership.area_code,
    dealer_group_code: dealership.dealer_group_code,
    dealership_code: dealership.code,
  };
}

/**
 * Pads but never cuts: a number wider than the width keeps all its digits.
 */
function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
