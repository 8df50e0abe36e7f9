/*
 * Checks that IdentityBuilderUseCase turns an address, passed in or read from the stored viewer
 * address, into a GraphQL identity input, and that an empty stored address is logged as an error
 * without throwing. A logger output set before each test collects the calls, so silence can be
 * asserted as well as the message.
 */
import { getLogger, Level } from '../../../../common/utils/logger';
import { GIdentityInputType } from '../../../../graphql_schema/schema.schema.gql';
import type { AccountAddressUseCase } from '../account_address_use_case';
import { IdentityBuilderUseCase } from '../identity_builder_use_case';

const ADDRESS = '0x515417ca2a8e95e5435765aeab7ee38a51dae798';

let logged: { level: Level; lines: readonly string[] }[];

beforeEach(() => {
  logged = [];
  getLogger().setOutput((level, lines) => logged.push({ level, lines }));
});

afterAll(() => getLogger().setOutput(null));

/**
 * Stubs getAddress alone; the cast holds only while the code under test calls nothing else on it.
 */
const useCase = (stored: string | null) => new IdentityBuilderUseCase({ getAddress: () => stored } as AccountAddressUseCase);

describe('IdentityBuilderUseCase', () => {
  it('builds the identity of a given address', () => {
    const builder = useCase(null).executeAddress(ADDRESS);
    expect(builder.build()).toBeInstanceOf(GIdentityInputType);
    expect(builder.build().toJson()).toEqual({ address: ADDRESS });
    expect(logged).toEqual([]);
  });

  it('builds the identity of the stored viewer address', () => {
    expect(useCase(ADDRESS).execute().build().toJson()).toEqual({ address: ADDRESS });
    expect(logged).toEqual([]);
  });

  // Null and '' stay distinct in the builder: neither is turned into the other.
  it.each([[null], ['']])('logs "Address is empty" for the stored address %p and still returns a builder', (stored) => {
    const builder = useCase(stored).execute();
    expect(builder.address.value).toBe(stored);
    expect(logged).toHaveLength(1);
    expect(logged[0].level).toBe(Level.error);
    expect(logged[0].lines[0]).toBe('ERROR Address is empty');
  });
});
