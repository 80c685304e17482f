import { defaultFieldResolver, executeSync, GraphQLError, parse, validate, type DocumentNode, type GraphQLFieldResolver } from 'graphql';
import { storefrontSchema } from './storefrontSchema';

export interface GraphQLRequestBody {
  readonly query?: string;
  readonly operationName?: string;
  readonly variables?: Readonly<Record<string, unknown>>;
}

interface Edge {
  readonly cursor: string;
  readonly node: { readonly namespace?: string };
}

interface ListArguments {
  readonly first?: number | null;
  readonly after?: string | null;
  readonly namespace?: string | null;
}

const isConnection = (value: unknown): value is { edges: readonly Edge[] } =>
  typeof value === 'object' && value !== null && Array.isArray((value as { edges?: unknown }).edges);

/** The page of a list or connection that the arguments ask for: the first `first` items after the cursor `after`. */
function pageOf(value: unknown, { first, after, namespace }: ListArguments): unknown {
  if (Array.isArray(value)) return typeof first === 'number' ? value.slice(0, first) : value;
  if (!isConnection(value)) return value;
  const edges = namespace == null ? value.edges : value.edges.filter((edge) => edge.node.namespace === namespace);
  let start = 0;
  if (after != null) {
    start = edges.findIndex((edge) => edge.cursor === after) + 1;
    if (start === 0) throw new GraphQLError(`Invalid cursor for current pagination sort: ${after}`);
  }
  const end = typeof first === 'number' ? start + first : edges.length;
  return { ...value, edges: edges.slice(start, end), pageInfo: { hasNextPage: end < edges.length, hasPreviousPage: start > 0 } };
}

const pagingFieldResolver: GraphQLFieldResolver<unknown, unknown, ListArguments> = (source, args, context, info) =>
  pageOf(defaultFieldResolver(source, args, context, info), args);

const errorsOf = (errors: readonly GraphQLError[]) => ({ errors: errors.map((error) => error.toJSON()) });

/**
 * Answers a GraphQL request as a shop does: the document is parsed and validated against the storefront
 * schema (its errors are the reply), then run on `root`, whose fields give the query root's values.
 */
export function executeStorefrontRequest(body: GraphQLRequestBody, root: object): object {
  let document: DocumentNode;
  try {
    document = parse(body.query ?? '');
  } catch (error) {
    return errorsOf([error as GraphQLError]);
  }
  const invalid = validate(storefrontSchema, document);
  if (invalid.length > 0) return errorsOf(invalid);
  const { data, errors } = executeSync({
    schema: storefrontSchema,
    document,
    rootValue: root,
    operationName: body.operationName,
    variableValues: body.variables,
    fieldResolver: pagingFieldResolver,
  });
  return { ...(errors ? errorsOf(errors) : {}), data };
}
