/*
 * Parses the GraphQL text of each exported document and checks its shape, so that a slip in the
 * text assembly shows up here and not in a server's answer. The first suite looks at the documents
 * alone: complete fragments, operation names, root fields, and the places where two fragments
 * share a name or one type name contains another. The second validates the same texts against the
 * demo server's schema. The helpers at the top work on parsed documents, not on raw text.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  Kind,
  buildSchema,
  parse,
  print,
  validate,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import { describe, expect, it } from 'vitest';
import {
  allDocuments,
  blogPostListDocument,
  districtsDocument,
  donationDetailDocument,
  donationListDocument,
  profileDocument,
  provincesDocument,
  regionsDocument,
} from './index';

/**
 * Pairs of name and text: the name serves as the test title and marks the failures of the schema
 * check.
 */
const documents = Object.entries(allDocuments);

function fragmentsOf(document: DocumentNode): FragmentDefinitionNode[] {
  // Operations and fragments sit side by side in the definitions; the type guard in the filter is
  // what lets callers read fragment fields without a cast.
  return document.definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION);
}

function operationOf(document: DocumentNode): OperationDefinitionNode {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  // Stops the test when there is no operation or more than one, which is what makes the non-null
  // assertion on the first element hold.
  expect(operations).toHaveLength(1);
  return operations[0]!;
}

function spreadNames(document: DocumentNode): Set<string> {
  const names = new Set<string>();
  // The visitor walks the whole tree, so spreads nested inside other fragments count too. The void
  // matters: visit replaces a node with whatever a visitor returns, and Set.add returns the set.
  visit(document, { FragmentSpread: (node) => void names.add(node.name.value) });
  return names;
}

function fragmentNamed(document: DocumentNode, name: string): FragmentDefinitionNode {
  const found = fragmentsOf(document).find((f) => f.name.value === name);
  // Throwing names the missing fragment in the test output and narrows the type, so callers get a
  // definite node.
  if (!found) throw new Error(`no fragment ${name}`);
  return found;
}

describe('documents', () => {
  it('holds all 47 documents', () => {
    // The table of operations further down has one row for each of the 47 names, so a new document
    // needs a row there as well as a new count here.
    expect(documents).toHaveLength(47);
  });

  it.each(documents)('%s defines every fragment it spreads exactly once and no other', (_name, text) => {
    const document = parse(text);
    const defined = fragmentsOf(document).map((f) => f.name.value);
    // The parser accepts repeated definitions, so duplicates are counted by hand: a text that
    // defines file twice gives a list of 2 but a set of 1.
    expect(defined.length).toBe(new Set(defined).size);
    // Set equality works both ways: a spread without a definition fails, and so does a definition
    // that nothing spreads.
    expect(new Set(defined)).toEqual(spreadNames(document));
  });

  // operation type, operation name (null when anonymous), "alias: field" of each root field
  it.each<[string, 'query' | 'mutation', string | null, string[]]>([
    ['donationListDocument', 'query', null, ['response: getDonations']],
    ['globalSearchDocument', 'query', null, ['donations: getDonations', 'news: getBlogPosts']],
    ['activityDocument', 'query', 'getActivity', [
      'reporter: getDonationHistoriesReporter', 'distributor: getDonationHistoriesDistributor',
    ]],
    ['donationDetailDocument', 'query', null, ['response: getDonationDetail']],
    ['distributorHistoryDocument', 'query', null, ['response: getDonationHistoriesDistributor']],
    ['reporterHistoryDocument', 'query', null, ['response: getDonationHistoriesReporter']],
    ['recipientsDocument', 'query', null, ['response: getRecipients']],
    ['bankSettingsDocument', 'query', null, ['response: getProfile']],
    ['profileDocument', 'query', null, ['response: getProfile']],
    ['blogPostListDocument', 'query', null, ['response: getBlogPosts']],
    ['blogPostDetailDocument', 'query', null, ['response: getBlogPostDetail']],
    ['notificationListDocument', 'query', null, ['response: getNotifications']],
    ['helpCategoriesDocument', 'query', null, ['response: getHelpCategories']],
    ['helpCategoryDetailDocument', 'query', null, ['response: getHelpCategoryDetail']],
    ['helpPostDetailDocument', 'query', null, ['getHelpPostDetail']],
    ['asnafsDocument', 'query', 'getAsnafs', ['response: getAsnafs']],
    ['bankOptionsDocument', 'query', null, ['response: getBankOption']],
    ['categoriesDocument', 'query', null, ['response: getCategories']],
    ['packagesDocument', 'query', null, ['response: getPackages']],
    ['filteredPackagesDocument', 'query', 'getPackages', ['response: getPackages']],
    ['provincesDocument', 'query', null, ['response: getLocationStates']],
    ['regionsDocument', 'query', 'regions', ['response: getLocationRegions']],
    ['districtsDocument', 'query', 'districts', ['response: getLocationCities']],
    ['webViewTermAndConditionDocument', 'query', 'webViewTermAndCondition', ['webViewTermAndCondition']],
    ['checkUserNipDocument', 'query', null, ['response: checkUserNip']],
    ['mustahikDocument', 'query', null, ['response: getMustahikByNik']],
    ['takeDonationDocument', 'mutation', 'takeDonation', ['takeDonation']],
    ['cancelDonationDistributionDocument', 'mutation', 'cancelDonationDistribution', ['cancelDonationDistribution']],
    ['deleteDonationDocument', 'mutation', 'deleteDonation', ['deleteDonation']],
    ['loginDocument', 'mutation', 'login', ['response: login']],
    ['registerDocument', 'mutation', 'register', ['response: register']],
    ['forgotPasswordDocument', 'mutation', 'forgotPassword', ['forgotPassword']],
    ['resendingUserVerificationDocument', 'mutation', 'resendingUserVerification', ['response: resendingUserVerification']],
    ['changePasswordDocument', 'mutation', null, ['response: changePassword']],
    ['updateProfileDocument', 'mutation', null, ['response: updateProfile']],
    ['deleteAccountDocument', 'mutation', 'deleteAccount', ['response: deleteAccount']],
    ['deleteFileDocument', 'mutation', null, ['deleteFile']],
    ['createBankSettingDocument', 'mutation', 'createBankSetting', ['createBankSetting']],
    ['updateBankSettingDocument', 'mutation', 'updateBankSetting', ['updateBankSetting']],
    ['deleteBankSettingDocument', 'mutation', 'deleteBankSetting', ['deleteBankSetting']],
    ['createDonationDocument', 'mutation', 'createDonation', ['response: createDonation']],
    ['updateDonationDocument', 'mutation', 'updateDonation', ['response: updateDonation']],
    ['createMustahikDocument', 'mutation', 'createMustahik', ['response: createMustahik']],
    ['createReportDocument', 'mutation', 'createReport', ['createReport']],
    ['readAllNotificationDocument', 'mutation', 'readAll', ['response: readAllNotification']],
    ['updateReadAtNotificationDocument', 'mutation', null, ['response: updateReadAtNotification']],
    ['checkVersionDocument', 'mutation', 'checkVersion', ['response: checkVersionApps']],
  ])('%s is a %s named %s with root fields %j', (name, type, operationName, roots) => {
    const operation = operationOf(parse(allDocuments[name] ?? ''));
    expect(operation.operation).toBe(type);
    // An anonymous operation has no name node, which becomes null to match the table.
    expect(operation.name?.value ?? null).toBe(operationName);
    // The alias decides the key under which the answer arrives, so it is part of the expectation:
    // a field getDonations aliased as response reads "response: getDonations", and one without an
    // alias gives the bare field name.
    const fields = operation.selectionSet.selections.map((s) => {
      if (s.kind !== Kind.FIELD) throw new Error('root selection is not a field');
      return s.alias ? `${s.alias.value}: ${s.name.value}` : s.name.value;
    });
    // The comparison is ordered, so the two roots of globalSearchDocument must stay donations
    // first, then news.
    expect(fields).toEqual(roots);
  });

  // Appenders skip a fragment whose type name already occurs in the definitions. Were bankOption
  // placed first, its "BankOption" would count as "Bank", and the bank definition would be left
  // out while the report still spreads it.
  it('defines bank, bankOption and bankOwner in the detail document, although "Bank" is part of the other two', () => {
    const defined = fragmentsOf(parse(donationDetailDocument)).map((f) => f.name.value);
    // arrayContaining ignores order and further fragments, so only the presence of these five is
    // fixed here.
    expect(defined).toEqual(expect.arrayContaining(['bank', 'bankOption', 'bankOwner', 'reimbursement', 'report']));
  });

  it('keeps the two bodies of a shared fragment name apart', () => {
    expect(fragmentNamed(parse(donationListDocument), 'list').typeCondition.name.value).toBe('Donation');
    expect(fragmentNamed(parse(blogPostListDocument), 'list').typeCondition.name.value).toBe('BlogPost');
    // Gives the top-level names only; nested selections are not followed, and a selection that is
    // no field becomes an empty entry.
    const fieldsOf = (f: FragmentDefinitionNode) =>
      f.selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : ''));
    expect(fieldsOf(fragmentNamed(parse(profileDocument), 'user'))).toContain('distributed_logs');
    // distributed_logs is the telltale field: the full user has it and the short one does not, so
    // its absence proves that the detail document took the short body.
    expect(fieldsOf(fragmentNamed(parse(donationDetailDocument), 'user'))).not.toContain('distributed_logs');
  });

  // The title uses the row index (%#), because the first value of each row is a whole document
  // text.
  it.each([
    [provincesDocument, 'first: 40, page: 1'],
    [regionsDocument, 'first: 100, page: 1'],
    [districtsDocument, 'first: 1000, page: 1'],
  ])('asks one fixed page of regions (%#)', (text, args) => {
    // Printing the parsed document normalises spacing and line breaks, so the match depends on the
    // arguments and their order, not on how the source text is laid out.
    expect(print(parse(text))).toContain(args);
  });
});

describe('documents against the demo schema', () => {
  // Four levels up from this folder is the project root. Starting from the module's own URL keeps
  // the path independent of the directory the tests are run from.
  const schemaPath = join(dirname(fileURLToPath(import.meta.url)), '../../../../demo-server/schema.graphql');

  it('validates every document', () => {
    const schema = buildSchema(readFileSync(schemaPath, 'utf8'));
    // Errors of all documents are gathered before the comparison, so one run lists every mismatch
    // with its document's name. A text that does not parse throws instead and ends the test at
    // once.
    const failures = documents.flatMap(([name, text]) =>
      validate(schema, parse(text)).map((error) => `${name}: ${error.message}`),
    );
    expect(failures).toEqual([]);
  });
});
