// The stack's own floor: Expo, React Navigation's native stack, Apollo Client and one query on one
// screen, against the same demo server as the app. Its first render of the answer is the mark the
// app's first product card is compared with.
import { ApolloClient, HttpLink, InMemoryCache, gql } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const client = new ApolloClient({
  link: new HttpLink({ uri: '/graphql' }),
  cache: new InMemoryCache(),
});

const PRODUCTS = gql`
  query FloorProducts($where: ProductsWhereInput) {
    products(where: $where) {
      products {
        id
        name
        price
      }
    }
  }
`;

function Home() {
  const { data } = useQuery(PRODUCTS, {
    variables: { where: { type: 'popular', skip: 0, limit: 24 } },
  });
  const products = data?.products.products ?? [];
  return (
    <View style={{ flex: 1 }}>
      {products.map((product) => (
        <Text key={product.id} testID={`floor-product-${product.id}`}>
          {product.name} {product.price} ₽
        </Text>
      ))}
    </View>
  );
}

const Stack = createNativeStackNavigator();

function App() {
  return (
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
}

registerRootComponent(App);
